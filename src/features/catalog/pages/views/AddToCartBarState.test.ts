/*
 * Checks the add-to-cart bar's two pure functions without rendering anything. The first suite
 * feeds barLook a user, a product and a bar state and expects one look; the second folds cart
 * states into a bar state with foldBarState and inspects the reaction. Cases start from a shared
 * settled state and override only the fields they are about. Where a failure should end in the
 * reload button, the folded state is passed on to barLook, which ties the two functions together.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/data_model/entities/Product';
import {
  AddCartItemFailedState,
  CartItemAddedState,
  CartItemDeletedState,
  CartItemLoadedState,
  CartItemLoadFailedState,
  LoadingState as CartLoadingState,
  CartQuantityState,
  ProductQuantityFailedState,
} from '@/state/cart/controllers/CartState';
import {
  type AddToCartBarState,
  barLook,
  type BarLook,
  foldBarState,
  initialBarState,
} from '@/features/catalog/pages/views/AddToCartBarState';

/**
 * A settled bar: nothing runs, nothing failed and the quantity is 0, so with a signed-in user and
 * the product below it gives 'add'.
 */
const ready: AddToCartBarState = { cartItemId: 901, quantity: 0, loading: false, failureText: '' };
const active: Product = { id: 101, status: 'Aktif', quantity: 40 };

describe('the looks of the add-to-cart bar', () => {
  // Several rows satisfy more than one condition on purpose, to pin the order of the checks. The
  // guest row is also loading, inactive and out of stock; the running row also carries a failure
  // text and must still give 'spinner'; the row with 2 in the cart and stock 0 must give
  // 'soldOut', not 'stepper'.
  it.each<[string, number | undefined, Product | undefined, Partial<AddToCartBarState>, BarLook]>([
    [
      'a guest, whatever the product',
      undefined,
      { status: 'Nonaktif', quantity: 0 },
      { loading: true },
      'guest',
    ],
    ['user 0', 0, active, {}, 'guest'],
    ['a running operation', 1, active, { loading: true, failureText: 'Gagal' }, 'spinner'],
    ['a failed operation', 1, active, { failureText: 'Gagal memuat keranjang' }, 'reload'],
    ['no product', 1, undefined, {}, 'archived'],
    ['an inactive product', 1, { ...active, status: 'Nonaktif' }, {}, 'archived'],
    ['a product without status', 1, { ...active, status: '' }, {}, 'archived'],
    ['"AKTIF" in capitals', 1, { ...active, status: 'AKTIF' }, {}, 'add'],
    [
      'a product in the cart whose stock fell to 0',
      1,
      { ...active, quantity: 0 },
      { quantity: 2 },
      'soldOut',
    ],
    ['a product of unknown stock', 1, { ...active, quantity: undefined }, {}, 'soldOut'],
    ['a product in the cart', 1, active, { quantity: 2 }, 'stepper'],
    ['a product not in the cart', 1, active, {}, 'add'],
  ])('shows %s as %s', (_case, userId, product, state, look) => {
    expect(barLook({ userId, product, state: { ...ready, ...state } })).toBe(look);
  });
});

describe('the bar following its cart controller', () => {
  it('starts loading and takes the item of the product from the controller', () => {
    // The loaded item fills in 901 and 2 but leaves loading true, as it was in the initial state;
    // only the loading state folded next ends the spinner.
    let state = foldBarState(initialBarState, new CartItemLoadedState(901, 2)).state;
    state = foldBarState(state, new CartLoadingState(false)).state;
    expect(state).toEqual({ cartItemId: 901, quantity: 2, loading: false, failureText: '' });
  });

  it.each([
    ['an add', new AddCartItemFailedState('Gagal menambahkan'), 'Gagal menambahkan'],
    ['a step', new ProductQuantityFailedState('Gagal memperbarui'), 'Gagal memperbarui'],
    ['a step without text', new ProductQuantityFailedState(''), undefined],
  ])('reports the failure of %s in a snack bar and turns to reload', (_case, failure, snack) => {
    const reaction = foldBarState(ready, failure);
    // An empty message yields undefined rather than an empty snack bar, as the third row expects.
    expect(reaction.error).toBe(snack);
    expect(reaction.state.loading).toBe(false);
    expect(reaction.state.failureText).toBe(failure.message);
  });

  it('shows no snack bar for a failed load, only the reload look', () => {
    const reaction = foldBarState(ready, new CartItemLoadFailedState('Gagal memuat keranjang'));
    expect(reaction.error).toBeUndefined();
    expect(barLook({ userId: 1, product: active, state: reaction.state })).toBe('reload');
  });

  it.each([
    [new CartItemAddedState(), 'Berhasil ditambahkan'],
    [new CartItemDeletedState(), 'Berhasil dihapus'],
  ])('reloads the item after %o and says so', (success, text) => {
    expect(foldBarState(ready, success)).toMatchObject({ reload: true, success: text });
  });

  it('shows a step at once and clears a failure with the next loading state', () => {
    // The quantity in the state is the new total, not a difference: 2 is replaced by 3.
    const stepped = foldBarState({ ...ready, quantity: 2 }, new CartQuantityState({ quantity: 3 })).state;
    expect(stepped.quantity).toBe(3);
    const cleared = foldBarState({ ...ready, failureText: 'Gagal' }, new CartLoadingState(true)).state;
    expect(cleared).toMatchObject({ failureText: '', loading: true });
  });
});
