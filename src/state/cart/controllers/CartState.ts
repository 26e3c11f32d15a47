import { Value } from '@/core/state/Value';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { OrderItemMap } from '@/data_model/entities/OrderItemMap';

export abstract class CartState extends Value {}

export class CartInitialState extends CartState {}

export class CartCountState extends CartState {
  constructor(readonly count: number) {
    super();
  }
}

/** A cart operation runs (`loading` true) or has ended; `text` is always empty. */
export class LoadingState extends CartState {
  readonly text = '';

  constructor(readonly loading: boolean) {
    super();
  }
}

/** The cart page's failure of a quantity step, after the old quantity is back. */
export class ProcessingState extends CartState {
  constructor(
    readonly flag: boolean,
    readonly message?: string,
  ) {
    super();
  }
}

/** The buyer's item of the product asked for: no id and quantity 0 when the cart holds none. */
export class CartItemLoadedState extends CartState {
  constructor(
    readonly cartItemId: number | undefined,
    readonly quantity: number,
  ) {
    super();
  }
}

export class CartItemLoadFailedState extends CartState {
  readonly flag = false;

  constructor(readonly message: string) {
    super();
  }
}

let answers = 0;

/**
 * An add or a removal that the backend accepted. Each carries a fresh answer number, so that two in a
 * row both reach the page: a page waiting behind its loading dialog must hear every one.
 */
abstract class AnsweredState extends CartState {
  readonly answer = ++answers;
}

export class CartItemAddedState extends AnsweredState {}

export class AddCartItemFailedState extends CartState {
  readonly flag = false;

  constructor(readonly message: string) {
    super();
  }
}

/** A quantity shown at once, before its request; the positions and the id only for the cart page. */
export class CartQuantityState extends CartState {
  readonly quantity: number;
  readonly merchantIndex?: number;
  readonly itemIndex?: number;
  readonly cartItemId?: number;

  constructor(fields: { quantity: number; merchantIndex?: number; itemIndex?: number; cartItemId?: number }) {
    super();
    this.quantity = fields.quantity;
    this.merchantIndex = fields.merchantIndex;
    this.itemIndex = fields.itemIndex;
    this.cartItemId = fields.cartItemId;
  }
}

export class ProductQuantityFailedState extends CartState {
  readonly flag = false;

  constructor(readonly message: string) {
    super();
  }
}

export class CartItemDeletedState extends AnsweredState {}

export class DeleteCartItemFailedState extends CartState {
  readonly flag = false;

  constructor(readonly message: string) {
    super();
  }
}

/** The merchants with the buyer's cart items; `itemCount` counts their items, `quiet` is the event's. */
export class CartMerchantsLoadedState extends CartState {
  constructor(
    readonly itemCount: number,
    readonly quiet: boolean | undefined,
    readonly merchants: readonly Merchant[],
  ) {
    super();
  }
}

export class CartMerchantsFailedState extends CartState {
  readonly flag = false;

  constructor(
    readonly quiet: boolean | undefined,
    readonly message: string,
  ) {
    super();
  }
}

export class MerchantCartClearedState extends AnsweredState {}

export class ClearMerchantCartFailedState extends CartState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The totals after one tick or untick: `chosenItems` holds the ticked merchant's order items, null when the
 * merchant was unticked. Amounts are whole rupiah.
 */
export class CartTotalsState extends CartState {
  readonly merchants: readonly Merchant[];
  readonly merchantIndex: number;
  readonly subtotal: number;
  readonly itemCount: number;
  readonly chosenItems: readonly OrderItemMap[] | null;

  constructor(fields: {
    merchants: readonly Merchant[];
    merchantIndex: number;
    subtotal: number;
    itemCount: number;
    chosenItems: readonly OrderItemMap[] | null;
  }) {
    super();
    this.merchants = fields.merchants;
    this.merchantIndex = fields.merchantIndex;
    this.subtotal = fields.subtotal;
    this.itemCount = fields.itemCount;
    this.chosenItems = fields.chosenItems;
  }
}

/** The ticked merchants: the first one's market, whether all share it, and their order items in order. */
export class CartSelectionState extends CartState {
  constructor(
    readonly marketId: number | undefined,
    readonly oneMarket: boolean | undefined,
    readonly chosenItems: readonly OrderItemMap[],
  ) {
    super();
  }
}

/** A tick refused: an item asks for more than its product's stock. */
export class CartStockExceededState extends CartState {
  constructor(readonly message: string) {
    super();
  }
}
