/*
 * Turns the cart controller's states into what the add-to-cart bar shows and does. foldBarState
 * takes the current bar state and one cart state and returns the next bar state, plus an optional
 * reload request and snack bar texts for the caller to act on. barLook then picks a single look
 * from that state, the user and the product. Both are pure, so the caller has to keep the returned
 * state and pass it in again.
 */
import type { Product } from '@/data_model/entities/Product';
import {
  AddCartItemFailedState,
  CartItemAddedState,
  CartItemDeletedState,
  CartItemLoadedState,
  CartItemLoadFailedState,
  LoadingState as CartLoadingState,
  CartQuantityState,
  type CartState,
  DeleteCartItemFailedState,
  ProductQuantityFailedState,
} from '@/state/cart/controllers/CartState';

export interface AddToCartBarState {
  readonly cartItemId?: number;
  /**
   * Amount of the product in the cart; 0 means it is not there and leads to 'add' instead of
   * 'stepper'.
   */
  readonly quantity: number;
  readonly loading: boolean;
  /** The last failure; not empty turns the bar into its reload button. */
  readonly failureText: string;
}

/**
 * Loading from the start, so a signed-in user sees the spinner until a cart state ends it.
 */
export const initialBarState: AddToCartBarState = { quantity: 0, loading: true, failureText: '' };

/** The seven looks of the bar. */
export type BarLook = 'guest' | 'spinner' | 'reload' | 'archived' | 'soldOut' | 'stepper' | 'add';

/**
 * Zero counts as missing: user id 0 is a guest, and stock 0 is treated like unknown stock.
 */
const present = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The first look whose condition holds. */
export function barLook({
  userId,
  product,
  state,
}: {
  userId?: number;
  product?: Product;
  state: AddToCartBarState;
}): BarLook {
  if (!present(userId)) return 'guest';
  if (state.loading) return 'spinner';
  if (state.failureText !== '') return 'reload';
  // Compared in lower case, so 'AKTIF' passes; a missing status gives undefined and counts as
  // archived.
  if (!product || product.status?.toLowerCase() !== 'aktif') return 'archived';
  // Must precede the cart check: with 2 in the cart and stock 0 the bar shows 'soldOut', not the
  // stepper.
  if (!present(product.quantity)) return 'soldOut';
  if (state.quantity !== 0) return 'stepper';
  return 'add';
}

/** What the bar does after a state besides showing it. */
export interface BarReaction {
  readonly state: AddToCartBarState;
  readonly reload?: boolean;
  readonly success?: string;
  readonly error?: string;
}

export function foldBarState(state: AddToCartBarState, cartState: CartState): BarReaction {
  if (cartState instanceof CartLoadingState) {
    // Clears the failure for both true and false, so a failure text lasts only until the next
    // loading state.
    return { state: { ...state, loading: cartState.loading, failureText: '' } };
  }
  if (cartState instanceof CartQuantityState) return { state: { ...state, quantity: cartState.quantity } };
  if (cartState instanceof CartItemLoadedState) {
    return { state: { ...state, cartItemId: cartState.cartItemId, quantity: cartState.quantity } };
  }
  if (cartState instanceof CartItemLoadFailedState) {
    return { state: { ...state, loading: false, failureText: cartState.message } };
  }
  if (cartState instanceof CartItemAddedState) {
    // The quantity stays as it was; the new one arrives with the item state that follows the
    // reload.
    return { state, reload: true, success: 'Berhasil ditambahkan' };
  }
  if (cartState instanceof CartItemDeletedState) return { state, reload: true, success: 'Berhasil dihapus' };
  if (
    cartState instanceof AddCartItemFailedState ||
    cartState instanceof ProductQuantityFailedState ||
    cartState instanceof DeleteCartItemFailedState
  ) {
    const text = cartState.message;
    return { state: { ...state, loading: false, failureText: text }, error: text === '' ? undefined : text };
  }
  return { state };
}
