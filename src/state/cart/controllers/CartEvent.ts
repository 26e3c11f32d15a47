import { Value } from '@/core/state/Value';
import type { CartItem } from '@/data_model/entities/CartItem';
import type { Merchant } from '@/data_model/entities/Merchant';

export abstract class CartEvent extends Value {}

/** The number of items in the buyer's cart, for a page's cart badge. */
export class LoadCartCountEvent extends CartEvent {
  constructor(readonly userId: number | undefined) {
    super();
  }
}

/** The buyer's cart item of one product. */
export class LoadCartItemEvent extends CartEvent {
  constructor(
    readonly userId: number | undefined,
    readonly productId: number | undefined,
  ) {
    super();
  }
}

/** A product into the cart; the backend is always sent a quantity of 1, whatever `quantity` says. */
export class AddCartItemEvent extends CartEvent {
  readonly quantity: number;
  readonly userId?: number;
  readonly marketId?: number;
  readonly productId?: number;
  readonly merchantId?: number;

  constructor(fields: {
    quantity: number;
    userId?: number;
    marketId?: number;
    productId?: number;
    merchantId?: number;
  }) {
    super();
    this.quantity = fields.quantity;
    this.userId = fields.userId;
    this.marketId = fields.marketId;
    this.productId = fields.productId;
    this.merchantId = fields.merchantId;
  }
}

/** Where a quantity step comes from: the cart page names the item's position, the product page does not. */
export type QuantityStepSource = 'CART_PAGE' | 'PRODUCT_DETAIL';

/** One more (`raise`) or one fewer of a cart item, from the quantity shown now. */
export class StepCartQuantityEvent extends CartEvent {
  readonly raise: boolean;
  readonly sourceKey: QuantityStepSource;
  readonly merchantIndex?: number;
  readonly itemIndex?: number;
  readonly quantity: number;
  readonly cartItemId?: number;

  constructor(fields: {
    raise: boolean;
    sourceKey: QuantityStepSource;
    merchantIndex?: number;
    itemIndex?: number;
    quantity: number;
    cartItemId?: number;
  }) {
    super();
    this.raise = fields.raise;
    this.sourceKey = fields.sourceKey;
    this.merchantIndex = fields.merchantIndex;
    this.itemIndex = fields.itemIndex;
    this.quantity = fields.quantity;
    this.cartItemId = fields.cartItemId;
  }
}

/** Removes one cart item; without `loading` the removal shows the loading state. */
export class DeleteCartItemEvent extends CartEvent {
  constructor(
    readonly cartItemId: number | undefined,
    readonly loading?: boolean,
  ) {
    super();
  }
}

/** The merchants that hold the buyer's cart items; a set `quiet` flag skips the loading states. */
export class LoadCartMerchantsEvent extends CartEvent {
  constructor(
    readonly userId: number | undefined,
    readonly typeKey: 'CART' = 'CART',
    readonly quiet?: boolean,
  ) {
    super();
  }
}

/** Removes every one of a merchant's cart items, one after the other. */
export class ClearMerchantCartEvent extends CartEvent {
  constructor(readonly cartItems: readonly CartItem[]) {
    super();
  }
}

/** Ticks an unticked merchant or unticks a ticked one, from the page's totals as they stand. */
export class UpdateCartTotalsEvent extends CartEvent {
  readonly merchantIndex: number;
  readonly merchant: Merchant;
  readonly subtotal: number;
  readonly itemCount: number;
  readonly merchants: readonly Merchant[];

  constructor(fields: {
    merchantIndex: number;
    merchant: Merchant;
    subtotal: number;
    itemCount: number;
    merchants: readonly Merchant[];
  }) {
    super();
    this.merchantIndex = fields.merchantIndex;
    this.merchant = fields.merchant;
    this.subtotal = fields.subtotal;
    this.itemCount = fields.itemCount;
    this.merchants = fields.merchants;
  }
}

/** The page's merchants after a tick changed: which market the ticked ones share and their order items. */
export class CartSelectionChangedEvent extends CartEvent {
  constructor(readonly merchants: readonly Merchant[]) {
    super();
  }
}
