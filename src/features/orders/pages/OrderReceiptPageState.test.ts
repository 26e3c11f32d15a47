/*
 * Checks how route arguments become a receipt and how the receipt becomes the rows and texts of
 * the sheet. Nearly all cases start from one complete delivery order and override a few fields, so
 * a changed result points at those fields. The sums are tested on the receipt itself, the
 * remaining cases on the finished sheet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { OrderReceiptArgs } from '@/routes/receiptTrackingRoutes';
import { readRouteArguments, receiptSheetOf } from '@/features/orders/pages/OrderReceiptPageState';

/**
 * Reaches the environment through a cast of globalThis, so the code does not depend on a global
 * type for process.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalZone = env.TZ;
beforeEach(() => {
  // Pins the time zone, so the expected weekday and date do not depend on the machine that runs
  // the tests.
  env.TZ = 'Asia/Jakarta';
});
afterEach(() => {
  env.TZ = originalZone;
});

const imas = { storeName: 'sayur segar bu imas' };
/**
 * Pass null to get an item without a merchant: undefined would bring back the default shop. The
 * name moves into the product, and the other fields are spread last so they override the defaults,
 * even with undefined.
 */
const item = (fields: Partial<OrderItem> & { name?: string }, merchant: object | null = imas): OrderItem => {
  const { name, ...rest } = fields;
  return {
    merchantId: 30,
    quantity: 1,
    price: 1000,
    product: { name, merchant: merchant ?? undefined },
    ...rest,
  };
};

/** Order 571: delivered by the market's courier, two items of one shop, a Rp3.000 order discount. */
const delivered: OrderReceiptArgs = {
  deliveryTypeTitle: 'kurir pasar',
  storeOrderId: 'vlm-0571',
  recipientName: 'sari  wulandari',
  createdAt: '2024-06-10 08:15:00',
  addressLine: 'jl. dago no. 12, bandung',
  phone: '081234567890',
  orderItems: [
    item({ name: 'bayam hijau', quantity: 2, price: 8000, discountedPrice: 7000 }),
    item({ name: 'tomat merah', quantity: 1, price: 12000 }),
  ],
  deliveryCost: 10000,
  deliveryDiscount: 0,
  cashbackValue: 0,
  paymentTypeTitle: 'saldo velmo',
  isDelivery: true,
  pickupPlace: '',
  order: { promoId: 9, promoValue: 3000, promo: { modelType: 'Order', targetModelType: 'Pengiriman' } },
};

/**
 * Takes the same two steps as the page, so a case covers both the reading and the layout.
 */
const sheetOf = (args: OrderReceiptArgs) => receiptSheetOf(readRouteArguments(args));

describe('the receipt', () => {
  it('sums the items alone and the payment as the total subtracts it', () => {
    const receipt = readRouteArguments(delivered);
    // The discounted price counts: 2 x 7000 + 12000 = 26000. The total adds the delivery cost of
    // 10000 and subtracts the order discount of 3000, which gives 33000.
    expect([receipt.subtotal, receipt.total]).toEqual([26000, 33000]);
  });

  it('draws a delivery order section by section', () => {
    // Names are put in title case with the double space reduced to one, while the address only
    // gets its first letter raised. Amounts of 0 appear as a dash.
    expect(sheetOf(delivered)).toEqual({
      shopLine: 'Sayur Segar Bu Imas',
      orderNumber: 'VLM-0571',
      purchaseDate: 'Senin, 10 Juni 2024',
      handOverTitle: 'Detail Pengiriman',
      handOverRow: { label: 'Kurir', value: 'Kurir Pasar' },
      addressRow: {
        label: 'Alamat',
        lines: { recipient: 'Sari Wulandari', phone: '081234567890', address: 'Jl. dago no. 12, bandung' },
      },
      items: [
        { quantity: '2x', name: 'Bayam Hijau', unitPrice: 'Rp7.000' },
        { quantity: '1x', name: 'Tomat Merah', unitPrice: 'Rp12.000' },
      ],
      payment: {
        method: 'Saldo Velmo',
        rows: [
          { label: 'Subtotal untuk Produk', value: 'Rp26.000' },
          { label: 'Biaya Pengiriman', value: 'Rp10.000' },
          { label: 'Diskon Pengiriman', value: '-' },
          { label: 'Diskon Lainnya', value: 'Rp3.000' },
          { label: 'Cashback', value: '-' },
        ],
        total: 'Rp33.000',
      },
    });
  });

  it('a pickup order names the shop and its stall, and has no delivery rows', () => {
    const sheet = sheetOf({ ...delivered, isDelivery: false, pickupPlace: 'los sayur blok b no. 4' });
    expect([sheet.handOverTitle, sheet.handOverRow, sheet.addressRow]).toEqual([
      'Detail Pengambilan',
      { label: 'Nama Toko', value: 'Sayur Segar Bu Imas' },
      { label: 'Alamat Toko', text: 'Los sayur blok b no. 4' },
    ]);
    // The two delivery rows are added for deliveries only; the remaining rows keep their order.
    expect(sheet.payment?.rows.map((row) => row.label)).toEqual([
      'Subtotal untuk Produk',
      'Diskon Lainnya',
      'Cashback',
    ]);
  });

  // An item with a merchant but no store name still gets the fallback as its shop line. Several
  // shops, a missing merchant or an empty list give no shop line, and the pickup row then supplies
  // the same fallback itself.
  it.each([
    ['two shops', [item({ merchantId: 30 }), item({ merchantId: 31 })], undefined, 'Toko Pedagang'],
    ['one shop without a name', [item({}, {})], 'Toko Pedagang', 'Toko Pedagang'],
    ['an item without its merchant', [item({}, null)], undefined, 'Toko Pedagang'],
    ['no items', [], undefined, 'Toko Pedagang'],
  ])('%s: no shop line of its own', (_case, items, shopLine, shopName) => {
    // A pickup order is used because only its hand-over row shows the shop name; a delivery would
    // show the courier there.
    const sheet = sheetOf({ ...delivered, orderItems: items, isDelivery: false });
    expect([sheet.shopLine, sheet.handOverRow.value]).toEqual([shopLine, shopName]);
  });

  it.each([
    [
      'a 9-character address and an empty pickup address',
      { addressLine: 'jl. dago', pickupPlace: '' },
      false,
    ],
    ['a 10-character address', { addressLine: 'jl. dago 1' }, true],
    [
      'a short address with a long pickup address',
      { addressLine: 'jl. dago', pickupPlace: 'los sayur b4' },
      true,
    ],
  ])('%s: the address row %s', (_case, fields, shown) => {
    // Either address can reach the 10 characters, whichever one the row prints. In the last case
    // the long pickup address makes the row appear although this is a delivery.
    expect(sheetOf({ ...delivered, ...fields }).addressRow !== undefined).toBe(shown);
  });

  it.each([
    ['Briva', 'Akun Virtual BRI'],
    ['BRIVA', 'Akun Virtual BRI'],
    ['transfer  bank', 'Transfer Bank'],
    ['', undefined],
  ])('shows the payment method %j as %j', (paymentTypeTitle, shown) => {
    expect(sheetOf({ ...delivered, paymentTypeTitle }).payment?.method).toBe(shown);
  });

  // The first two cases fail on the subtotal: the total alone would still be 10000 - 3000 = 7000.
  // The third has a subtotal of 26000 but subtracts 40000, so it fails on the total.
  it.each([
    ['every price 0', { orderItems: [item({ price: 0 })] }],
    ['no items', { orderItems: [] }],
    ['a discount above the sum', { deliveryCost: 0, order: { promoValue: 40000 } }],
  ])('leaves out the payment section with %s', (_case, fields) => {
    expect(sheetOf({ ...delivered, ...fields }).payment).toBeUndefined();
  });

  // The kinds are compared without regard to case, and the label takes the target's spelling.
  it.each([
    [
      'a promo of its own kind',
      { modelType: 'pengiriman', targetModelType: 'Pengiriman' },
      'Diskon Pengiriman',
    ],
    ['a promo of another kind', { modelType: 'Order', targetModelType: 'Pengiriman' }, 'Diskon Lainnya'],
    ['a promo without a target', { modelType: 'Order' }, 'Diskon Lainnya'],
  ])('the discount row of %s shows the discount the total subtracts', (_case, promo, label) => {
    const rows = sheetOf({ ...delivered, order: { promoId: 9, promoValue: 3000, promo } }).payment?.rows;
    // The value must be matched too, since a delivery already has a row labelled "Diskon
    // Pengiriman" for its delivery discount, here a dash.
    expect(rows).toContainEqual({ label, value: 'Rp3.000' });
  });

  it('shows "-" only where no order discount is subtracted', () => {
    const rows = sheetOf({ ...delivered, order: {} }).payment?.rows;
    expect(rows).toContainEqual({ label: 'Diskon Lainnya', value: '-' });
  });

  it.each([
    [
      'no quantity and no price',
      { quantity: undefined, price: 0, discountedPrice: 0 },
      { quantity: '', unitPrice: undefined },
    ],
    ['a product without a name', { name: '' }, { name: 'Produk New Velmo.id' }],
  ])('an item with %s', (_case, fields, shown) => {
    // Compares just the listed fields, so each case names only what it is about.
    expect(sheetOf({ ...delivered, orderItems: [item(fields)] }).items[0]).toMatchObject(shown);
  });

  it('without arguments draws a bare sheet with the fallbacks', () => {
    // With no items the subtotal stays below 1, which leaves out the payment section. toEqual
    // treats an undefined field like an absent one, so the undefined entries here serve to list
    // what is missing.
    expect(sheetOf({ storeOrderId: '', isDelivery: false })).toEqual({
      shopLine: undefined,
      orderNumber: undefined,
      purchaseDate: undefined,
      handOverTitle: 'Detail Pengambilan',
      handOverRow: { label: 'Nama Toko', value: 'Toko Pedagang' },
      addressRow: undefined,
      items: [],
      payment: undefined,
    });
  });
});
