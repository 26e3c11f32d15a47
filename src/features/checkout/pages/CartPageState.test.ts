/*
 * Exercises the cart page's pure decision functions on hand-made data: what a tap on a merchant, a
 * removal, a quantity step or the checkout button answers, and how controller states are folded
 * into page state. Small builders produce an open, unticked shop with one item in stock, and each
 * table row changes just the fields its rule depends on. The shop builder and the tick rules share
 * one fixed `now`, so open and closed do not depend on when the tests run. The folds return a pair
 * of new state and effects, and the order of the effects is compared as well as their kinds.
 */
import { describe, expect, it } from 'vitest';
import type { CartItem } from '@/data_model/entities/CartItem';
import type { Merchant } from '@/data_model/entities/Merchant';
import { OrderListFailedState, OrderListLoadedState } from '@/state/orders/controllers/OrderListState';
import {
  CartMerchantsLoadedState,
  CartQuantityState,
  CartTotalsState,
  ClearMerchantCartFailedState,
  MerchantCartClearedState,
} from '@/state/cart/controllers/CartState';
import {
  CheckoutFailedState,
  LastCheckoutOrderDeletedState,
  OrderCreatedState,
} from '@/state/checkout/controllers/CheckoutState';
import {
  type CartPageState,
  checkoutEnabled,
  checkoutLabel,
  checkoutStart,
  deleteActionOf,
  deleteMessageOf,
  foldCartState,
  foldCheckoutState,
  foldOrderListState,
  initialCartState,
  lowerAnswer,
  raiseAnswer,
  tickAnswer,
} from '@/features/checkout/pages/CartPageState';

// 09:00 in Jakarta; the tests run in the zone of the machine, so the hours are made on its clock.
const now = new Date();
// `setHours` changes the Date in place, so this must run before a tick rule is asked. At 09:00 the
// default hours of 5 to 17 count as open, and 15 to 21 as closed.
now.setHours(9, 0, 0, 0);
const serverHour = (hour: number) => {
  // The backend's "HH:mm" is UTC+7: this hour on the device's clock, written in server time.
  const offsetHours = -now.getTimezoneOffset() / 60;
  // `getTimezoneOffset` is negative east of UTC, hence the flipped sign above. On a UTC+9 machine
  // hour 5 becomes 5 - 9 + 7 = 3, so "03:00". The second `+ 24) % 24` is there because `%` keeps
  // the sign in JavaScript: at UTC+14 the sum is -2, which has to become 22.
  const server = (((hour - offsetHours + 7) % 24) + 24) % 24;
  return `${String(server).padStart(2, '0')}:00`;
};

/**
 * `'stock' in fields` tells a stock given as undefined from one left out: the first stays
 * undefined and the second becomes 10. `product: false` builds an item with no product at all.
 */
const item = (fields: { status?: string; stock?: number; product?: false; id?: number }): CartItem => ({
  id: fields.id ?? 901,
  quantity: 1,
  productId: 101,
  marketId: 3,
  product:
    fields.product === false
      ? undefined
      : { status: fields.status ?? 'Aktif', quantity: 'stock' in fields ? fields.stock : 10, price: 1000 },
});

/**
 * `fields` is spread last, so a given value wins over its default. `chosenItems: null` is what
 * makes a shop unticked; an empty list would count as neither ticked nor unticked.
 */
const shop = (fields: Partial<Merchant> & { items?: CartItem[] } = {}): Merchant => ({
  id: 5,
  storeName: 'Sayur Segar',
  status: 'Aktif',
  openingTime: serverHour(5),
  closingTime: serverHour(17),
  marketId: 3,
  cartItems: fields.items ?? [item({})],
  chosenItems: null,
  ...fields,
});
/**
 * One chosen entry is enough, because a merchant counts as ticked by the length of its
 * `chosenItems`.
 */
const ticked = (marketId = 3): Merchant =>
  shop({ marketId, chosenItems: [{ produk_id: 1, velmo_id: marketId, jumlah: 1 }] });

/**
 * The initial state is still loading and has no merchants, so both are replaced here. `fields`
 * comes last and may replace even `args`, as the row without a buyer id does.
 */
const stateWith = (merchants: Merchant[], fields: Partial<CartPageState> = {}): CartPageState => ({
  ...initialCartState({ userId: 1, buyerId: 7 }),
  loading: false,
  merchants,
  ...fields,
});

describe('the tick rules', () => {
  // The rows pin the order of the checks as well as their answers. A closed shop with an archived
  // product answers `closedShop`, since the archive warning needs an open shop. A ticked shop
  // among three still gives `totals`, because that check comes before the limit. The limit counts
  // shops already ticked: two let a third through, three refuse a fourth. Missing stock counts as
  // sold out, just like 0.
  it.each<[string, Merchant[], number, unknown]>([
    [
      'an open shop with an archived product',
      [shop({ items: [item({}), item({ status: 'Nonaktif' })] })],
      0,
      { kind: 'snack', text: 'Terdapat produk diarsipkan. Silakan hapus terlebih dahulu' },
    ],
    [
      'an open shop with a deleted product',
      [shop({ items: [item({ product: false })] })],
      0,
      { kind: 'snack', text: 'Terdapat produk diarsipkan. Silakan hapus terlebih dahulu' },
    ],
    [
      'a closed shop, archived or not',
      [shop({ status: 'Libur', items: [item({ status: 'Nonaktif' })] })],
      0,
      { kind: 'closedShop' },
    ],
    [
      'a shop before its opening hour',
      [shop({ openingTime: serverHour(15), closingTime: serverHour(21) })],
      0,
      { kind: 'closedShop' },
    ],
    [
      'a shop whose every item is sold out',
      [shop({ items: [item({ stock: 0 }), item({ stock: undefined })] })],
      0,
      { kind: 'snack', text: 'Terdapat produk yang sudah habis. Silakan hapus terlebih dahulu' },
    ],
    [
      'a shop with one item of two sold out',
      [shop({ items: [item({ stock: 0 }), item({})] })],
      0,
      { kind: 'totals' },
    ],
    ['a ticked shop among three', [ticked(), ticked(), ticked()], 1, { kind: 'totals' }],
    ['a third shop', [ticked(), ticked(), shop()], 2, { kind: 'totals' }],
    [
      'a fourth shop',
      [ticked(), ticked(), ticked(), shop()],
      3,
      { kind: 'snack', text: 'Anda tidak dapat memilih lebih dari 3 toko', snackKind: 'original' },
    ],
  ])('for %s', (_case, merchants, index, answer) => {
    // `toMatchObject` ignores keys a row leaves out, so `snackKind` is compared only where the row
    // names it.
    expect(tickAnswer(stateWith(merchants), index, now)).toMatchObject(answer as object);
  });
});

describe('the removal sheet', () => {
  const items = [item({})];
  const closed = ' masih tutup. Silakan kembali lagi pada jam ';
  const closedEnd = '. Hapus semua produk dari keranjang?';
  // The time gets its own part only when there is one to show; at "00:00" the closed text is a
  // single suffix. For a closed shop the prefix depends on "toko" occurring anywhere in the name,
  // in any case and even inside a longer word. A shop not marked closed skips that check, so "toko
  // pak darto" keeps the usual prefix.
  it.each<[string, Parameters<typeof deleteMessageOf>[0], object | undefined]>([
    [
      'one item',
      { cartItems: [], shopName: 'x', productName: 'bayam HIJAU', cartItemId: 901 },
      { prefix: 'Hapus produk ', name: 'Bayam Hijau', suffix: ' dari keranjang?' },
    ],
    [
      'one item without a name',
      { cartItems: [], shopName: 'x', productName: '', cartItemId: 901 },
      { plain: 'Hapus produk dari keranjang?' },
    ],
    [
      'a closed shop with its time',
      { cartItems: items, shopName: 'sayur segar', shopOpen: false, openingTime: '15:00' },
      { prefix: 'Toko ', name: 'Sayur Segar', middle: closed, time: '15:00', suffix: closedEnd },
    ],
    [
      'a closed shop called "TOKO sumber"',
      { cartItems: items, shopName: 'TOKO sumber', shopOpen: false, openingTime: '07:00' },
      { prefix: 'EMPTY', name: 'Toko Sumber', middle: closed, time: '07:00', suffix: closedEnd },
    ],
    [
      'a closed shop opening at "00:00"',
      { cartItems: items, shopName: 'Bumbu Tokopedia', shopOpen: false, openingTime: '00:00' },
      {
        prefix: 'EMPTY',
        name: 'Bumbu Tokopedia',
        suffix: ' masih tutup. Hapus semua produk dari keranjang?',
      },
    ],
    [
      'all of a shop, whatever its name',
      { cartItems: items, shopName: 'toko pak darto' },
      { prefix: 'Hapus semua produk ', name: 'Toko Pak Darto', suffix: ' dari keranjang?' },
    ],
    ['a shop without a name', { cartItems: items, shopName: '' }, undefined],
  ])('asks about %s', (_case, request, expected) => {
    const message = deleteMessageOf(request);
    // Rows with a bold name leave out `plain`, which is then expected to be empty; a row's own
    // `plain` overrides it because it is spread later.
    if (expected === undefined) expect(message).toBeUndefined();
    else expect(message).toEqual({ plain: '', ...expected });
  });

  // A non-empty item list wins over an id. An id of 0 counts as missing, so nothing is sent.
  it.each<[string, Parameters<typeof deleteActionOf>[0], unknown]>([
    ["a merchant's items", { cartItems: items, shopName: 'x' }, { kind: 'clear', cartItems: items }],
    ['one item', { cartItems: [], shopName: 'x', cartItemId: 901 }, { kind: 'one', cartItemId: 901 }],
    ['nothing to remove', { cartItems: [], shopName: 'x', cartItemId: 0 }, { kind: 'none' }],
  ])('"Ya, Hapus" removes %s', (_case, request, action) => {
    expect(deleteActionOf(request)).toEqual(action);
  });
});

describe('the quantity steps', () => {
  // The limit is reached at equality: 5 of 5 refuses, while 4 of 5 may still step to 5. A missing
  // stock or an id of 0 is refused before the comparison.
  it.each([
    [{ quantity: 5, cartItemId: 901, stock: 5 }, 'Jumlah melebihi stok'],
    [{ quantity: 4, cartItemId: 901, stock: 5 }, undefined],
    [{ quantity: 1, cartItemId: 901, stock: undefined }, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    [{ quantity: 1, cartItemId: 0, stock: 5 }, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
  ])('plus with %o refuses with %s', (values, text) => {
    const answer = raiseAnswer(values);
    // Only a refusal carries a text, so a permitted step is compared as undefined.
    expect(answer.kind === 'refuse' ? answer.text : undefined).toBe(text);
  });

  // At 1 the step turns into the removal question instead of reaching 0. A quantity of 0 is
  // treated as missing and refused.
  it.each([
    [2, 'step'],
    [1, 'confirmDelete'],
    [0, 'refuse'],
  ])('minus at %i gives %s', (quantity, kind) => {
    expect(lowerAnswer({ quantity, cartItemId: 901 }).kind).toBe(kind);
  });
});

describe('the totals bar', () => {
  const chosen = [{ produk_id: 101, velmo_id: 3, jumlah: 2 }];
  // Meets every condition of `checkoutEnabled` together with the default buyer id 7; the disabled
  // rows below each break one of them.
  const ready = { subtotal: 26000, itemCount: 3, chosenItems: chosen, marketId: 3, oneMarket: true };

  // `oneMarket: false` keeps the button enabled and only changes where it leads; undefined,
  // meaning no answer yet, disables it.
  it.each<[string, Partial<CartPageState>, boolean, string]>([
    ['one market ticked', ready, true, 'lookUp'],
    ['two markets ticked', { ...ready, oneMarket: false }, true, 'otherMarket'],
    ['no buyer id', { ...ready, args: { userId: 1, buyerId: 0 } }, false, 'featureFailed'],
    ['no market id', { ...ready, marketId: undefined }, false, 'featureFailed'],
    ['no market check yet', { ...ready, oneMarket: undefined }, false, 'featureFailed'],
    ['a subtotal of 0', { ...ready, subtotal: 0 }, false, 'featureFailed'],
    ['no order items', { ...ready, chosenItems: [] }, false, 'featureFailed'],
  ])('with %s', (_case, fields, enabled, start) => {
    const state = stateWith([], fields);
    expect([checkoutEnabled(state), checkoutStart(state)]).toEqual([enabled, start]);
  });

  it.each([
    [3, 'Checkout (3) '],
    [1, 'Checkout (1) '],
    [0, 'Checkout'],
  ])('labels %i items "%s"', (count, label) => {
    expect(checkoutLabel(count)).toBe(label);
  });
});

describe('the folds of the answers', () => {
  it('a load replaces the list and forgets every tick and total', () => {
    const before = stateWith([ticked()], { subtotal: 5000, itemCount: 2, marketId: 3, oneMarket: true });
    const [after] = foldCartState(before, new CartMerchantsLoadedState(1, undefined, [shop()]));
    expect(after).toMatchObject({
      subtotal: 0,
      itemCount: 0,
      chosenItems: [],
      marketId: undefined,
      oneMarket: undefined,
    });
  });

  it('a tick replaces only its own merchant, warns of a subtotal of 0 and asks for the selection', () => {
    const others = [shop({ id: 1 }), shop({ id: 2 })];
    // A subtotal of 0 with a non-empty selection is what triggers the warning; with no chosen
    // items the same subtotal would pass silently.
    const totals = new CartTotalsState({
      merchants: others,
      merchantIndex: 1,
      subtotal: 0,
      itemCount: 3,
      chosenItems: [{ produk_id: 1, velmo_id: 3, jumlah: 3 }],
    });
    const [after, effects] = foldCartState(stateWith(others), totals);
    // `toBe` checks identity: the fold copies the array but must hand on the untouched merchant
    // object itself.
    expect(after.merchants[0]).toBe(others[0]);
    expect(after.merchants[1]).toMatchObject({ id: 2, chosenItems: totals.chosenItems });
    // The selection effect has to carry the new list, with the tick written in, not the one from
    // before the fold.
    expect(effects).toEqual([
      {
        kind: 'snack',
        text: 'Untuk melanjutkan proses checkout, pastikan sub total tersedia',
        snackKind: 'info',
      },
      { kind: 'selection', merchants: after.merchants },
    ]);
  });

  it('a step writes its quantity into its own row only', () => {
    const merchants = [shop({ items: [item({ id: 1 }), item({ id: 2 })] })];
    // The fold finds the row by its two indexes and does not look at `cartItemId`. Both rows start
    // at quantity 1, so [1, 4] shows that only the second changed.
    const [after] = foldCartState(
      stateWith(merchants),
      new CartQuantityState({ quantity: 4, merchantIndex: 0, itemIndex: 1, cartItemId: 2 }),
    );
    expect(after.merchants[0]!.cartItems!.map((entry) => entry.quantity)).toEqual([1, 4]);
  });

  // The reloads appear because the default state has user id 1; without a user id that effect is
  // dropped. The snacks after failures likewise need a non-empty message.
  it.each<[string, Parameters<typeof foldCartState>[1] | Parameters<typeof foldCheckoutState>[1], string[]]>([
    ['a clear', new MerchantCartClearedState(), ['closeDialog', 'reload', 'snack']],
    [
      'a clear that stopped half-way',
      new ClearMerchantCartFailedState('Gagal'),
      ['closeDialog', 'snack', 'reload'],
    ],
    ['a created order', new OrderCreatedState(57), ['closeDialog', 'openCheckout']],
    ['a failed creation', new CheckoutFailedState('Checkout gagal'), ['closeDialog', 'snack']],
    ['a replaced order', new LastCheckoutOrderDeletedState(), ['closeDialog', 'snack']],
  ])('closes the loading dialog once after %s', (_case, answer, kinds) => {
    // The order state brings only its id, so the total of 26000 passed on to the checkout page
    // must come from this subtotal.
    const state = stateWith([shop()], { subtotal: 26000 });
    const [, effects] =
      answer instanceof OrderCreatedState ||
      answer instanceof CheckoutFailedState ||
      answer instanceof LastCheckoutOrderDeletedState
        ? foldCheckoutState(state, answer)
        : foldCartState(state, answer as Parameters<typeof foldCartState>[1]);
    expect(effects.map((effect) => effect.kind)).toEqual(kinds);
    if (answer instanceof OrderCreatedState)
      expect(effects[1]).toEqual({ kind: 'openCheckout', orderId: 57, total: 26000 });
  });

  // With none waiting there is no `closeDialog`: the dialog stays up while the order is created,
  // and the fold of that result closes it. The operation key is checked before the message, so
  // NOT_FOUND from another operation creates no order.
  it.each<[string, OrderListLoadedState | OrderListFailedState, string[]]>([
    [
      'an order waiting',
      new OrderListLoadedState({ operationKey: 'LAST_CHECKOUT_ORDER', order: { id: 510 } }),
      ['closeDialog', 'confirmWaitingOrder'],
    ],
    [
      'none waiting (410)',
      new OrderListFailedState({ operationKey: 'LAST_CHECKOUT_ORDER', message: 'NOT_FOUND' }),
      ['createOrder'],
    ],
    [
      'a failed look-up',
      new OrderListFailedState({ operationKey: 'LAST_CHECKOUT_ORDER', message: 'Gagal memuat pesanan' }),
      ['closeDialog', 'snack'],
    ],
    [
      'another operation',
      new OrderListFailedState({ operationKey: 'LAST_BOOKING_ORDER', message: 'NOT_FOUND' }),
      [],
    ],
  ])('answers the look-up with %s', (_case, answer, kinds) => {
    const [, effects] = foldOrderListState(stateWith([]), answer);
    expect(effects.map((effect) => effect.kind)).toEqual(kinds);
  });
});
