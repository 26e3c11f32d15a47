/*
 * Checks the checkout page's state logic without rendering: the amount due, the optional summary
 * rows and promo label of a tab, and the fold that turns a look-up's answer into a new state plus
 * a list of effects. The cases build on one sample order whose builder switches promos, delivery
 * price and items. A small helper folds that order into a fresh or given state, and the effect
 * lists are compared whole and in order. The sums rest on goods of 26000, shipping of 10000, a
 * shipping promo of 5000 and an order promo of 3000.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import {
  amountDueOf,
  type CheckoutPageState,
  initialCheckoutState,
  itemsFromSeveralMerchants,
  orderLoaded,
  payEnabled,
  promoLabelOf,
  summaryRowsOf,
  tabsLocked,
} from '@/features/checkout/pages/CheckoutPageState';

/**
 * Address 11 has to equal the buyer's mainAddressId in the sample order: the fold compares the
 * two, and a mismatch keeps canPay undefined on the delivery tab.
 */
const args = { orderId: 57, userId: 1, buyerId: 7, phone: '6281234567890', mainAddressId: 11 };

/** The order of "checkout-delivery": 2 × 7000 and 1 × 12000 at Bu Imas, Sari's main address in Bandung. */
function order({
  orderPromo,
  deliveryPromoFlag,
  priced = true,
  items,
}: {
  /**
   * Both values take 3000 off. The flag differs, undefined for 'auto' and 1 for 'voucher', and
   * that decides whether the pickup tab shows the promo's title.
   */
  orderPromo?: 'auto' | 'voucher';
  /** "none" for a delivery without a promo. */
  deliveryPromoFlag?: 'none' | 'absent' | 0 | 1;
  /**
   * False gives a delivery of cost 0, not an order without a delivery, so a shipping promo can
   * still come off: 26000 − 5000 = 21000.
   */
  priced?: boolean;
  /**
   * Replaces the two default items but leaves the total at 26000, so quantities and prices given
   * here do not move the amount due.
   */
  items?: OrderItem[];
} = {}): Order {
  // 'absent' still attaches promo 41 and leaves just its flag undefined; 'none' or no value adds
  // no promo fields at all.
  const deliveryPromo =
    deliveryPromoFlag === undefined || deliveryPromoFlag === 'none'
      ? {}
      : {
          promoId: 41,
          promoValue: 5000,
          promo: {
            id: 41,
            title: 'Hemat Ongkir',
            isNotAutoApplied: deliveryPromoFlag === 'absent' ? undefined : deliveryPromoFlag,
          },
        };
  // The order id and the delivery's orderId are both 57. They must agree for the delivery's promo
  // and cost to count.
  return {
    id: 57,
    total: 26000,
    deliveryId: 31,
    ...(orderPromo && {
      promoId: 42,
      promoValue: 3000,
      promo: {
        id: 42,
        title: 'Diskon Belanja Pagi',
        isNotAutoApplied: orderPromo === 'voucher' ? 1 : undefined,
      },
    }),
    delivery: {
      id: 31,
      orderId: 57,
      cost: priced ? 10000 : 0,
      deliveryType: { id: 2, title: 'Kurir Velmo' },
      ...deliveryPromo,
    },
    buyer: {
      id: 7,
      phone: '6281234567890',
      mainAddressId: 11,
      user: { name: 'Sari Wulandari' },
      mainAddress: {
        id: 11,
        name: 'Rumah',
        recipientName: 'Sari Wulandari',
        address: 'Jl. Braga No. 12',
        latitude: -6.917,
        longitude: 107.609,
      },
    },
    orderItems: items ?? [
      {
        merchantId: 5,
        quantity: 2,
        price: 8000,
        discountedPrice: 7000,
        market: { latitude: -6.926, longitude: 107.609 },
        product: { quantity: 10, weight: 250, merchant: { latitude: -6.92, longitude: 107.6 } },
      },
      { merchantId: 5, quantity: 1, price: 12000, product: { quantity: 4, weight: 500 } },
    ],
  };
}

// On the delivery tab both promos give 26000 − 3000 − 5000 + 10000 = 28000. A shipping promo with
// flag 0 does not count, so with a voucher the sum is 26000 − 3000 + 10000 = 33000. Pickup ignores
// the delivery's cost and promo: 26000 − 3000 = 23000.
describe('amountDue and the summary rows', () => {
  // tab, order promo, delivery promo flag, priced → amount due, shipping row, order row, promo label
  it.each([
    [0, undefined, 'none', true, 36000, false, false, 'Pakai promo'],
    [0, undefined, 'none', false, 26000, false, false, 'Pakai promo'],
    [0, undefined, 'absent', true, 31000, true, false, 'Hemat Ongkir'],
    [0, undefined, 1, true, 31000, true, false, 'Hemat Ongkir'],
    [0, undefined, 0, true, 36000, false, false, 'Pakai promo'],
    [0, undefined, 1, false, 21000, true, false, 'Hemat Ongkir'],
    [0, 'auto', 'absent', true, 28000, true, true, 'Hemat Ongkir'],
    [0, 'voucher', 0, true, 33000, false, true, 'Pakai promo'],
    [1, undefined, 'absent', true, 26000, false, false, 'Pakai promo'],
    [1, 'auto', 1, true, 23000, false, true, 'Pakai promo'],
    // A voucher is taken off once and shown once on the pickup tab.
    [1, 'voucher', 'none', false, 23000, false, true, 'Diskon Belanja Pagi'],
  ] as const)(
    'tab %s, order promo %s, delivery promo flag %s, priced %s: %s',
    (tab, orderPromo, deliveryPromoFlag, priced, amount, shippingRow, orderRow, label) => {
      const subject = order({ orderPromo, deliveryPromoFlag, priced });
      expect(amountDueOf(subject, tab)).toBe(amount);
      expect(summaryRowsOf(subject, tab)).toMatchObject({
        shippingDiscount: shippingRow,
        orderDiscount: orderRow,
      });
      expect(promoLabelOf(subject, tab).text).toBe(label);
    },
  );

  it('a shipping promo of a delivery that belongs to another order is not taken off', () => {
    const subject = order({ deliveryPromoFlag: 1 });
    const moved = { ...subject, delivery: { ...subject.delivery, orderId: 58 } };
    // The cost of the foreign delivery drops out together with its promo, so the bare goods total
    // remains, not 26000 + 10000.
    expect(amountDueOf(moved, 0)).toBe(26000);
    expect(summaryRowsOf(moved, 0).shippingDiscount).toBe(false);
  });
});

describe('itemsFromSeveralMerchants', () => {
  it.each([
    [[5, 5, 7], true],
    [[5, 7, 5], true],
    [[5, 5], false],
    [[undefined, undefined], false],
    [[undefined, 5], true],
    [[5], false],
    [[], false],
  ])('%j: %s', (merchantIds, several) => {
    // A missing merchant id counts as a value of its own: two missing ids are one merchant, while
    // a missing id beside 5 makes two.
    expect(itemsFromSeveralMerchants(merchantIds.map((merchantId) => ({ merchantId })))).toBe(several);
  });

  it('is false without a list', () => {
    expect(itemsFromSeveralMerchants(undefined)).toBe(false);
  });
});

/**
 * The tab is written over the given state and also picks the operation key, so the two cannot
 * disagree. A state passed in without a tab is therefore folded on the delivery tab.
 */
const loaded = (
  subject: Order | undefined,
  { firstLoad = true, tab = 0, state }: { firstLoad?: boolean; tab?: number; state?: CheckoutPageState } = {},
) =>
  orderLoaded(
    { ...(state ?? initialCheckoutState(args)), tab },
    {
      order: subject,
      firstLoad,
      operationKey: tab === 0 ? 'DELIVERY_CHECKOUT_ORDER' : 'PICKUP_CHECKOUT_ORDER',
    },
  );

describe('a loaded order', () => {
  it('with a priced delivery to the main address may be paid', () => {
    const { state, effects } = loaded(order({ deliveryPromoFlag: 1 }));
    // 26000 goods + 10000 shipping − 5000 promo = 31000.
    expect(state).toMatchObject({
      canPay: true,
      amountDue: 31000,
      loading: false,
      buyerName: 'Sari Wulandari',
    });
    // Two items: measured to the market of the first.
    expect(state.deliveryDistanceKm).toBe(1);
    expect(payEnabled(state)).toBe(true);
    expect(effects).toEqual([]);
  });

  it.each([
    [
      'a main address at latitude 0',
      (o: Order) => ({ ...o, buyer: { ...o.buyer, mainAddress: { ...o.buyer!.mainAddress, latitude: 0 } } }),
    ],
    [
      'another main address than the page was given',
      (o: Order) => ({ ...o, buyer: { ...o.buyer, mainAddressId: 12 } }),
    ],
    ['a delivery without a price', (o: Order) => ({ ...o, delivery: { ...o.delivery, cost: 0 } })],
  ])('keeps "Bayar" off with %s', (_case, change) => {
    // The amount due stays positive in these cases (36000, 36000 and 26000), so it is the missing
    // canPay that turns the button off. A latitude of 0 is treated as not set.
    const { state } = loaded(change(order()));
    expect(state.canPay).toBeUndefined();
    expect(payEnabled(state)).toBe(false);
  });

  // The limit is exclusive: 20 items of 1000 g weigh 20 kg and may still be delivered, 21 kg may
  // not.
  it.each([
    [20, [], false],
    [21, ['moveToPickup', 'weightSnackBar'], true],
  ])('of %s kg: %j, tabs locked %s', (kilograms, effects, locked) => {
    const items = [
      { merchantId: 5, quantity: kilograms, price: 1000, product: { quantity: 99, weight: 1000 } },
    ];
    const result = loaded(order({ items }));
    expect(result.effects).toEqual(effects);
    expect(tabsLocked(result.state)).toBe(locked);
  });

  // The items weigh 25 × 1000 g + 100 g = 25.1 kg, above the limit, yet the weight effects are
  // skipped because the shops' dialog takes precedence on the delivery tab.
  it('from several shops opens its dialog on the first load only and leaves the weight to it', () => {
    const items = [
      { merchantId: 5, quantity: 25, price: 1000, product: { quantity: 99, weight: 1000 } },
      { merchantId: 6, quantity: 1, price: 1000, product: { quantity: 99, weight: 100 } },
    ];
    const first = loaded(order({ items }));
    expect(first.effects).toEqual(['severalShopsDialog']);
    // The fresh state starts with an immediate delivery time; the fold clears it together with
    // opening the dialog.
    expect(first.state.deliveryTime).toBeUndefined();
    expect(tabsLocked(first.state)).toBe(true);
    expect(loaded(order({ items }), { firstLoad: false }).effects).toEqual([]);
  });

  it.each([
    [3, 3, []],
    [3, 2, ['stockDialog']],
    [3, undefined, ['stockDialog']],
    [3, 0, ['stockDialog']],
  ])('of quantity %s at stock %s: %j', (quantity, stock, effects) => {
    const items = [{ merchantId: 5, quantity, price: 9000, product: { quantity: stock } }];
    // A stock equal to the quantity is enough. An unknown stock is handled like 0, as sold out.
    expect(loaded(order({ items })).effects).toEqual(effects);
  });

  it('with nothing to pay tells so, unless the stock already stops it', () => {
    // The total and the delivery cost both have to be 0; a priced delivery alone would leave 10000
    // to pay.
    const free = { ...order({ priced: false }), total: 0 };
    expect(loaded(free).effects).toEqual(['amountSnackBar']);
    expect(loaded(free).state.amountDue).toBe(0);
    // The amount is still 0 here, but its message is held back while an item is short, so a single
    // effect comes out.
    const short = { ...free, orderItems: [{ quantity: 2, product: { quantity: 1 } }] };
    expect(loaded(short).effects).toEqual(['stockDialog']);
  });

  it.each([
    ['no order', undefined],
    ['no items', { id: 57, orderItems: [] }],
  ])('with %s is not processable', (_case, subject) => {
    // The fold returns early for both, before stock, weight or amount could add an effect.
    expect(loaded(subject).effects).toEqual(['notProcessableDialog']);
  });

  it('on the pickup tab may always be paid', () => {
    // An unpriced delivery would block paying on the delivery tab; pickup sets canPay without
    // looking at the address or the cost.
    const { state } = loaded(order({ priced: false }), { tab: 1 });
    expect(state).toMatchObject({ canPay: true, amountDue: 26000 });
  });

  it('keeps the last complete address section when a later one is incomplete', () => {
    const complete = order();
    const first = loaded(complete).state;
    const incomplete = { ...complete, buyer: { ...complete.buyer, phone: '' } };
    // The second fold starts from the first state and replaces addressSectionOrder just for a
    // complete address. The empty phone fails that check, so the very same earlier object must
    // remain.
    expect(loaded(incomplete, { state: first, firstLoad: false }).state.addressSectionOrder).toBe(complete);
  });
});
