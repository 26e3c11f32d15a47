import { Value } from '@/core/state/Value';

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
