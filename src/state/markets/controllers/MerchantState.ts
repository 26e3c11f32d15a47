import { Value } from '@/core/state/Value';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { Product } from '@/data_model/entities/Product';
import type { StoreHour } from '@/state/markets/entities/StoreHour';

export abstract class MerchantState extends Value {}

export class MerchantInitialState extends MerchantState {}

/** The list's loading placeholder. */
export class ProcessingState extends MerchantState {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** Every list load starts with it: the page clears the error it shows. */
export class MerchantErrorClearedState extends MerchantState {
  readonly text = '';
}

export class MerchantListLoadedState extends MerchantState {
  readonly total?: number;
  /** The page answered; absent when a further page added nothing to an empty list. */
  readonly currentPage?: number;
  readonly merchants: readonly Merchant[];

  constructor(fields: { total?: number; currentPage?: number; merchants: readonly Merchant[] }) {
    super();
    this.total = fields.total;
    this.currentPage = fields.currentPage;
    this.merchants = fields.merchants;
  }
}

/** Its flag, always false, ends the page's loading. */
export class MerchantListFailedState extends MerchantState {
  readonly flag = false;

  constructor(readonly text: string) {
    super();
  }
}

/** Whether the search bar is open; an empty text asks the page to empty its field. */
export class MerchantSearchBarState extends MerchantState {
  constructor(
    readonly open: boolean,
    readonly text?: string,
  ) {
    super();
  }
}

/** What the merchant header above a merchant's products shows. */
export class MerchantProfileLoadedState extends MerchantState {
  readonly rating?: number;
  readonly products?: readonly Product[];
  readonly storeName?: string;
  readonly image?: string;
  /** "Velmo Indonesia" when the merchant's market has no name. */
  readonly marketName: string;
  readonly status?: string;
  readonly storeCategory?: string;
  readonly openingTime?: string;
  readonly closingTime?: string;

  constructor(fields: {
    rating?: number;
    products?: readonly Product[];
    storeName?: string;
    image?: string;
    marketName: string;
    status?: string;
    storeCategory?: string;
    openingTime?: string;
    closingTime?: string;
  }) {
    super();
    this.rating = fields.rating;
    this.products = fields.products;
    this.storeName = fields.storeName;
    this.image = fields.image;
    this.marketName = fields.marketName;
    this.status = fields.status;
    this.storeCategory = fields.storeCategory;
    this.openingTime = fields.openingTime;
    this.closingTime = fields.closingTime;
  }
}

export class MerchantProfileFailedState extends MerchantState {
  readonly flag = false;

  constructor(readonly text: string) {
    super();
  }
}

/**
 * A market's merchant count. It names the market that asked, so that a page stores it on that market
 * whatever list it shows when the answer comes; the card index is the position the card had.
 */
export class MerchantCountLoadedState extends MerchantState {
  readonly flag = false;

  constructor(
    readonly cardIndex: number,
    readonly count: number,
    readonly marketId: number,
  ) {
    super();
  }
}

/** A failed count; it names no card. */
export class MerchantCountFailedState extends MerchantState {
  readonly flag = false;

  constructor(readonly text: string) {
    super();
  }
}

export class StoreHoursLoadedState extends MerchantState {
  constructor(readonly rows: readonly StoreHour[]) {
    super();
  }
}

export class StoreHoursFailedState extends MerchantState {
  constructor(readonly text: string) {
    super();
  }
}
