import { Value } from '@/core/state/Value';
import type { Product } from '@/data_model/entities/Product';
import type { ProductImage } from '@/data_model/entities/ProductImage';
import type { ProductTypeKey } from '@/state/products/sources/ProductParams';

export abstract class ProductState extends Value {}

export class ProductInitialState extends ProductState {}

/** The loading flag of product and image loads. */
export class ProcessingState extends ProductState {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** A load starts: the page clears the error it shows. */
export class ProductErrorClearedState extends ProductState {
  readonly errorText = '';
}

/**
 * A list page (`products`; `currentPage` absent when a further page added nothing) or, for "FIND_BY_ID",
 * one `product`.
 */
export class ProductListLoadedState extends ProductState {
  readonly typeKey: ProductTypeKey;
  readonly total?: number;
  readonly currentPage?: number;
  readonly product?: Product;
  readonly products?: readonly Product[];

  constructor(fields: {
    typeKey: ProductTypeKey;
    total?: number;
    currentPage?: number;
    product?: Product;
    products?: readonly Product[];
  }) {
    super();
    this.typeKey = fields.typeKey;
    this.total = fields.total;
    this.currentPage = fields.currentPage;
    this.product = fields.product;
    this.products = fields.products;
  }
}

/** `code` is the error answer's status (410: nothing to show yet); the flag ends the loading. */
export class ProductListFailedState extends ProductState {
  readonly flag = false;

  constructor(
    readonly code: number | undefined,
    readonly message: string,
  ) {
    super();
  }
}

export class ProductImagesLoadedState extends ProductState {
  constructor(readonly images: readonly ProductImage[]) {
    super();
  }
}

export class ProductImagesFailedState extends ProductState {
  readonly flag = false;

  constructor(readonly message: string) {
    super();
  }
}

/** `text` "" asks the page to empty its search field. */
export class ProductSearchBarState extends ProductState {
  constructor(
    readonly open: boolean,
    readonly text?: string,
  ) {
    super();
  }
}

export class ProductCarouselIndexState extends ProductState {
  constructor(readonly index: number) {
    super();
  }
}

export class ReturnedFromProductState extends ProductState {}
