import type { Backend } from './Backend';
import type { DataStore, RecordRow } from './DataStore';

/** The order every checkout scenario gives Sari, still in "checkout". */
export const checkoutOrderId = 520;
const deliveryId = 620;

const item = (id: number, fields: RecordRow): RecordRow => ({
  id,
  order_id: checkoutOrderId,
  velmo_id: 3,
  penjual_id: 5,
  status: 'checkout',
  ...fields,
});

const bayam = item(821, { produk_id: 101, jumlah: 2, harga: 8000, harga_setelah_discount: 7000 });
const wortel = item(822, { produk_id: 151, jumlah: 1, harga: 12000, harga_setelah_discount: 0 });

/** What each scenario changes of the order and its items; prices are the backend's, the app only shows them. */
const scenarios: Readonly<Record<string, { order?: RecordRow; items: RecordRow[]; delivery?: boolean }>> = {
  'checkout-delivery': { items: [bayam, wortel], delivery: true },
  // The voucher scenarios: "checkout-priced" loses the delivery's promo, "voucher-used" adds today's uses.
  'checkout-priced': { items: [bayam, wortel], delivery: true },
  'voucher-used': { items: [bayam, wortel] },
  'voucher-none': { items: [bayam, wortel] },
  // The delivery choice's scenarios: the same order before any delivery ("far-address" moves the address).
  'checkout-plain': { items: [bayam, wortel] },
  'far-address': { items: [bayam, wortel] },
  'checkout-voucher': { order: { promo_id: 42, promo_value: 3000 }, items: [bayam, wortel] },
  'checkout-several': {
    order: { total: 50000 },
    items: [bayam, item(823, { produk_id: 201, penjual_id: 41, jumlah: 1, harga: 24000 })],
  },
  'checkout-heavy': {
    order: { total: 75000 },
    items: [item(825, { produk_id: 152, jumlah: 5, harga: 15000 })],
  },
  'checkout-stock': {
    order: { total: 36000 },
    items: [item(826, { produk_id: 151, jumlah: 3, harga: 12000 })],
  },
};

/** The products the scenarios add to Bu Imas's stall. */
const products: RecordRow[] = [
  {
    id: 151,
    nama: 'Wortel Brastagi',
    deskripsi: 'Wortel manis dari Brastagi',
    harga: 12000,
    harga_setelah_discount: 0,
    jumlah: 2,
    berat: 500,
    status: 'Aktif',
    image: '/media/produk/hijau.png',
    penjual_id: 5,
    velmo_id: 3,
    satuan_id: 2,
    category_id: 1,
    created_at: '2026-12-20 07:00:00',
  },
  {
    id: 152,
    nama: 'Beras Pandan 5 kg',
    deskripsi: 'Beras pulen kemasan 5 kg',
    harga: 15000,
    harga_setelah_discount: 0,
    jumlah: 50,
    berat: 5000,
    status: 'Aktif',
    image: '/media/produk/hijau.png',
    penjual_id: 5,
    velmo_id: 3,
    satuan_id: 2,
    category_id: 1,
    created_at: '2026-12-20 07:00:00',
  },
];

function seedCheckoutOrder(data: DataStore, scenario: string): void {
  const plan = scenarios[scenario];
  if (!plan) return;
  const merchant = data.table('Penjual').find((row) => row.id === 5);
  // A stall text long enough for the pickup place to offer its location.
  if (merchant) merchant.kavling = 'Kios A-12 Blok Sayuran';
  data.table('Produk').push(...products.map((row) => ({ ...row })));
  data.table('Promo').push({
    id: 42,
    title: 'Diskon Belanja Pagi',
    description: 'Potongan belanja Rp3.000',
    status: 'Aktif',
    velmo_id: '3',
    data_source: 'creating',
    model_type: 'Order',
    target_model_type: 'Order',
    value: '3000',
    prerequisite_minimal_order: 20000,
    is_not_auto_implemented: 1,
    active_datetime_start: '2024-01-01 00:00:00',
    active_datetime_end: '2030-12-31 23:59:59',
  });
  if (!data.table('JenisPengiriman').some((row) => row.id === 2)) {
    data.table('JenisPengiriman').push({
      id: 2,
      title: 'Kurir Velmo',
      description: 'Diantar kurir Velmo.id',
      fee: 10000,
      is_valid: true,
      is_disabled: false,
    });
  }
  data.table('Order').push({
    id: checkoutOrderId,
    store_order_id: 'VLM-0520',
    pembeli_id: 7,
    created_by: 1,
    penjual_id: 5,
    velmo_id: 3,
    total: 26000,
    status: 'checkout',
    pengiriman_id: plan.delivery ? deliveryId : null,
    pembayaran_id: null,
    promo_id: null,
    promo_value: null,
    created_at: '2026-12-26 08:55:00',
    updated_at: '2026-12-26 08:55:00',
    ...plan.order,
  });
  data.table('OrderItem').push(...plan.items.map((row) => ({ ...row })));
  if (plan.delivery) {
    data.table('Pengiriman').push({
      id: deliveryId,
      order_id: checkoutOrderId,
      alamat_id: 11,
      jenis_pengiriman_id: 2,
      biaya: 10000,
      promo_id: 41,
      promo_value: 5000,
      status: null,
      nama_penerima: null,
      created_by: 1,
      created_at: '2026-12-26 08:56:00',
    });
  }
}

/**
 * The checkout scenarios: one order of Sari's in "checkout" ("checkout-delivery" with a priced "Kurir
 * Velmo" delivery carrying "Hemat Ongkir"; "checkout-voucher" with the voucher "Diskon Belanja Pagi";
 * "checkout-several" from two shops; "checkout-heavy" of 25 kg; "checkout-stock" over the stock).
 */
export function registerCheckoutScenarios(backend: Backend): void {
  backend.onReset((scenario) => seedCheckoutOrder(backend.data, scenario));
}
