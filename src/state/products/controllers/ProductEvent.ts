import { Value } from '@/core/state/Value';
import type { Product } from '@/data_model/entities/Product';
import type { ProductTypeKey } from '@/state/products/sources/ProductParams';

export abstract class ProductEvent extends Value {}

/** One page of a product list, or one product by id ("FIND_BY_ID"). */
export class LoadProductsEvent extends ProductEvent {
  readonly page?: number;
  readonly userId?: number;
  /** True asks for the page after `page` and appends it to `loadedProducts`. */
  readonly nextPage?: boolean;
  readonly productId?: number;
  readonly categoryId?: number;
  readonly merchantId?: number;
  readonly typeKey: ProductTypeKey;
  readonly city?: string;
  readonly keyword?: string;
  readonly marketIds?: readonly number[];
  /** The list the page already shows. */
  readonly loadedProducts?: readonly Product[];

  constructor(fields: {
    page?: number;
    userId?: number;
    nextPage?: boolean;
    productId?: number;
    categoryId?: number;
    merchantId?: number;
    typeKey: ProductTypeKey;
    city?: string;
    keyword?: string;
    marketIds?: readonly number[];
    loadedProducts?: readonly Product[];
  }) {
    super();
    this.page = fields.page;
    this.userId = fields.userId;
    this.nextPage = fields.nextPage;
    this.productId = fields.productId;
    this.categoryId = fields.categoryId;
    this.merchantId = fields.merchantId;
    this.typeKey = fields.typeKey;
    this.city = fields.city;
    this.keyword = fields.keyword;
    this.marketIds = fields.marketIds;
    this.loadedProducts = fields.loadedProducts;
  }
}

export class LoadProductImagesEvent extends ProductEvent {
  constructor(
    readonly productId: number,
    readonly operationKey: ProductTypeKey = 'PRODUCT_IMAGES',
  ) {
    super();
  }
}

/** The index of the carousel page now shown. */
export class CarouselIndexChangedEvent extends ProductEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ReturnedFromProductEvent extends ProductEvent {}
