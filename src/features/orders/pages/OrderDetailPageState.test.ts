/*
 * Pins down the pure functions behind the order detail page, which turn controller states and
 * orders into what the page shows. The first group folds states into a view one after another, so
 * each result is the input of the next step and kept values can be checked. The second group
 * builds single rows from an order, and the third checks the total and the voucher kinds. The
 * cases share two fixture orders and vary them by spreading into new objects, so no case changes
 * what another one reads.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import {
  LoadingState,
  OrderListFailedState,
  OrderListLoadedState,
} from '@/state/orders/controllers/OrderListState';
import {
  deliveryAddressRow,
  deriveOrderValues,
  detailTotal,
  foldOrderDetail,
  initialOrderDetailView,
  orderDateText,
  paymentMethodRow,
  pickupAddressRow,
  pickupCodeRow,
  pickupLocation,
} from '@/features/orders/pages/OrderDetailPageState';

const key = 'FIND_ORDER_MAP';
const loaded = (order?: Order) => new OrderListLoadedState({ operationKey: key, order });
const braga = 'Jl. Braga No. 12, Sumur Bandung, Kota Bandung';

const imas = {
  storeName: 'sayur segar bu imas',
  stall: 'Kios A-12 Los Sayur',
  latitude: -6.9198,
  longitude: 107.6236,
};
/**
 * The spread is shallow: a case that passes its own `orderItems` replaces the whole array, and
 * with it the `imas` merchant and the market name.
 */
const pickup = (fields: Partial<Order> = {}): Order => ({
  id: 562,
  status: 'disiapkan',
  orderItems: [{ merchantId: 5, product: { merchant: imas }, market: { name: 'Pasar Kosambi' } }],
  ...fields,
});

/**
 * The ids agree with each other (delivery 1563, order 563, promo 41), so the shipping promo counts
 * as belonging to this order. A case that changes one of them changes the voucher row and the
 * total too.
 */
const arrived: Order = {
  id: 563,
  deliveryId: 1563,
  status: 'dikirim',
  promoValue: 0,
  delivery: {
    id: 1563,
    orderId: 563,
    cost: 12000,
    promoId: 41,
    promoValue: 5000,
    promo: { id: 41, title: 'Hemat Ongkir', isNotAutoApplied: 1 },
    status: 'arrived',
    deliveryType: { id: 3, title: 'Lintara' },
    addressLine: braga,
    recipientName: 'sari wulandari',
  },
  orderItems: [{ quantity: 3, price: 8000, discountedPrice: 7000 }],
};

describe('the order detail look-up', () => {
  it('shows the loaded order and keeps it when a reload brings none', () => {
    const started = foldOrderDetail(
      initialOrderDetailView,
      new LoadingState({ loading: true, blocking: false, operationKey: key }),
    );
    const shown = foldOrderDetail(started, loaded(arrived));
    expect([shown.loading, shown.order?.id]).toEqual([false, 563]);
    // With no order in the answer, the fold falls back to the held order and leaves the derived
    // values as they were.
    const reloaded = foldOrderDetail(shown, loaded(undefined));
    expect(reloaded.order?.id).toBe(563);
  });

  it('keeps each derived value that a later answer lacks', () => {
    const first = deriveOrderValues({}, arrived);
    expect(first).toMatchObject({
      deliveryCost: 12000,
      deliveryDiscount: 5000,
      deliveryTypeTitle: 'Lintara',
      recipientName: 'sari wulandari',
      addressLine: braga,
      voucherRowKind: 0,
    });
    // A cost of 0 and a delivery type without a title both count as missing. They come out
    // undefined and are skipped in the merge, so 12000 and "Lintara" stay from the first answer.
    const later = deriveOrderValues(first, {
      ...arrived,
      delivery: { ...arrived.delivery, cost: 0, deliveryType: {} },
    });
    expect([later.deliveryCost, later.deliveryTypeTitle]).toEqual([12000, 'Lintara']);
  });

  // The stall wins whatever its length. Without one, the address comes from the order's own
  // market, not from the item's market that the "Alamat" row reads.
  it.each([
    ['the stall', pickup(), 'Kios A-12 Los Sayur'],
    [
      "the market's address without a stall",
      pickup({
        market: { address: 'Jl. Ahmad Yani No. 221' },
        orderItems: [{ product: { merchant: { storeName: 'Bu Imas' } } }],
      }),
      'Jl. Ahmad Yani No. 221',
    ],
  ])('takes the pickup place from %s', (_case, order, place) => {
    expect(deriveOrderValues({}, order).pickupPlace).toBe(place);
  });

  it('shows the failure and empties it at the next load', () => {
    const failed = foldOrderDetail(
      initialOrderDetailView,
      new OrderListFailedState({ operationKey: key, loading: false, message: 'Gagal memuat detail pesanan' }),
    );
    expect([failed.loading, failed.errorText]).toEqual([false, 'Gagal memuat detail pesanan']);
    const again = foldOrderDetail(
      failed,
      new LoadingState({ loading: true, blocking: false, operationKey: key }),
    );
    expect([again.loading, again.errorText]).toEqual([true, '']);
  });

  it('hears only its own key', () => {
    const other = new OrderListLoadedState({ operationKey: 'SET_ORDER_STATUS', status: 'selesai' });
    // `toBe` compares identity: a state with another key must hand back the very same view object,
    // not an equal copy.
    expect(foldOrderDetail(initialOrderDetailView, other)).toBe(initialOrderDetailView);
  });
});

describe('the rows of the order detail', () => {
  // Both rows format the same server time. Makassar is one hour ahead of Jakarta, so 08:45 WIB
  // reads 09:45 WITA there.
  it.each([
    ['Asia/Jakarta', 'Senin, 10 Juni 2024, 08:45 WIB'],
    ['Asia/Makassar', 'Senin, 10 Juni 2024, 09:45 WITA'],
  ])('writes the order date with its time and zone on a device in %s', (zone, text) => {
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process
      .env;
    const original = env.TZ;
    env.TZ = zone;
    try {
      expect(orderDateText('2024-06-10 08:45:00')).toBe(text);
      expect(orderDateText('')).toBe('');
    } finally {
      env.TZ = original;
    }
  });

  it.each([
    [
      'briva with a picture',
      { title: 'briva', image: 'https://img.velmo.test/bayar/briva.png' },
      'Akun Virtual BRI',
    ],
    ['saldo with a picture', { title: 'saldo', image: 'https://img.velmo.test/bayar/saldo.png' }, 'Saldo'],
    [
      'a type in title case',
      { title: 'bank jabar', image: 'https://img.velmo.test/bayar/bjb.jpg' },
      'Bank Jabar',
    ],
    ['saldo without a valid picture', { title: 'saldo', image: '/media/bayar/saldo' }, undefined],
    ['no title', { image: 'https://img.velmo.test/bayar/briva.png' }, undefined],
  ])('"Metode Pembayaran" for %s', (_case, paymentType, text) => {
    // An undefined text here means that the whole row is absent, since the function returns
    // undefined without a title or a valid picture.
    expect(paymentMethodRow({ payment: { paymentType } })?.text).toBe(text);
  });

  // Ten characters is the shortest place shown. The stall of nine is dropped, yet the market
  // address does not step in, because a filled stall already decides both the source and the
  // label. The merchants here have no store name, hence "Toko Pedagang".
  it.each([
    [
      'a stall of 10 characters',
      { stall: 'Kios A-12X' },
      'Alamat Pedagang',
      ['Toko Pedagang', 'Pasar Kosambi', 'Kios a-12x'],
    ],
    [
      'a stall of 9 characters, without stall or address',
      { stall: 'Kios A-12' },
      'Alamat Pedagang',
      ['Toko Pedagang', 'Pasar Kosambi'],
    ],
    [
      'no stall, a market address of 10',
      { stall: '' },
      'Alamat Velmo',
      ['Toko Pedagang', 'Pasar Kosambi', 'Jl. cihapi'],
    ],
  ])('the pickup "Alamat" with %s', (_case, merchant, label, lines) => {
    const order = pickup({
      orderItems: [{ product: { merchant }, market: { name: 'Pasar Kosambi', address: 'Jl. Cihapi' } }],
    });
    expect(pickupAddressRow(order)).toEqual({ label, lines });
  });

  // A line that is too short removes the whole row, even though the recipient and the phone are
  // known.
  it.each([
    ['a line of 10 characters', 'Jl. Braga.', ['Sari Wulandari', '81234567890', 'Jl. braga.']],
    ['a line of 9 characters', 'Jl. Braga', undefined],
  ])('the delivery "Alamat" with %s', (_case, addressLine, lines) => {
    const order = { ...arrived, delivery: { ...arrived.delivery, addressLine } };
    expect(deliveryAddressRow(order, '81234567890')).toEqual(lines);
  });

  // The status picks the list first, then the code matters. An empty code is passed over for the
  // next item's, no code at all becomes "EMPTY", and that word hides the row in any letter case. A
  // cancelled order shows the notice even when it has a code.
  it.each([
    ['diproses', [{ pickupCode: '' }, { pickupCode: 'PU7K2Q' }], { kind: 'code', code: 'PU7K2Q' }],
    ['diproses', [{}], undefined],
    ['selesai', [{ pickupCode: 'eMpTy' }], undefined],
    ['dibatalkan', [{ pickupCode: 'PU7K2Q' }], { kind: 'notice' }],
    ['ditagih', [{}], { kind: 'notice' }],
    ['dikirim', [{ pickupCode: 'PU7K2Q' }], undefined],
  ])('a pickup order "%s" with codes %j shows %j', (status, orderItems, row) => {
    expect(pickupCodeRow(pickup({ status, orderItems }))).toEqual(row);
  });

  it('shows no pickup code row for a delivery order', () => {
    expect(pickupCodeRow({ ...arrived, orderItems: [{ pickupCode: 'PU7K2Q' }] })).toBeUndefined();
  });

  // Both conditions must hold: "dibayar" fails on its status despite full coordinates, and a
  // latitude of 0 counts as not set.
  it.each([
    ['disiapkan', imas, { latitude: -6.9198, longitude: 107.6236, title: 'Sayur Segar Bu Imas' }],
    ['dibayar', imas, undefined],
    ['selesai', { ...imas, latitude: 0 }, undefined],
  ])('the location of a "%s" order', (status, merchant, place) => {
    expect(pickupLocation(pickup({ status, orderItems: [{ product: { merchant } }] }))).toEqual(place);
  });
});

describe('the total of the order detail', () => {
  // The items come to 3 × 7000 = 21000, and 12000 for delivery makes 33000. The promo of 5000
  // brings that to 28000, unless its flag is 0.
  it.each([
    ['an attached voucher', 1, 28000],
    ['an automatic shipping promo', undefined, 28000],
    ['a shipping promo flagged 0, which is not taken off', 0, 33000],
  ])('is the sum of the rows with %s', (_case, flag, total) => {
    const promo = { ...arrived.delivery!.promo, isNotAutoApplied: flag };
    expect(detailTotal({ ...arrived, delivery: { ...arrived.delivery, promo } })).toBe(total);
  });

  it('takes the order promo off once on a pickup order', () => {
    const order = pickup({
      promoId: 42,
      promoValue: 3000,
      promo: { id: 42, title: 'Diskon Pasar', isNotAutoApplied: 1 },
      orderItems: [{ quantity: 2, price: 8000, discountedPrice: 7000 }],
    });
    // 2 × 7000 = 14000, less 3000, is 11000. The same promo sets both kinds below, but its value
    // enters the sum a single time.
    expect(detailTotal(order)).toBe(11000);
    expect(deriveOrderValues({}, order)).toMatchObject({ voucherRowKind: 1, discountKind: 1 });
  });
});
