import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { formFields, invalid } from './formFields';
import { callerOf } from './models/bearer';

const forbidden: BackendAnswer = { status: 403, body: { message: 'This action is unauthorized.' } };
const unauthenticated: BackendAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

/** Sari's user id: the cart scenarios fill her cart. */
const sariUser = 1;

const merchant = (fields: RecordRow): RecordRow => ({
  user_id: null,
  kategori_toko: 'Sayuran',
  kavling: 'Kios B-01',
  phone: '6281300000000',
  image: '/media/penjual/imas.png',
  status: 'Aktif',
  approved_by: 1,
  rating: 4.5,
  sold: 10,
  latitude: -6.9198,
  longitude: 107.6236,
  jam_buka: '05:00',
  jam_tutup: '17:00',
  ...fields,
});

const product = (fields: RecordRow): RecordRow => ({
  deskripsi: 'Segar dari pasar',
  harga_setelah_discount: 0,
  jumlah: 30,
  berat: 500,
  rating: 4.5,
  sold: 5,
  status: 'Aktif',
  created_at: '2026-12-20 07:00:00',
  image: '/media/produk/201.png',
  satuan_id: 1,
  category_id: 1,
  velmo_id: 3,
  ...fields,
});

let cartItemIds = 930;
const cartItem = (productId: number, merchantId: number, quantity: number, marketId = 3): RecordRow => ({
  id: ++cartItemIds,
  user_id: sariUser,
  produk_id: productId,
  penjual_id: merchantId,
  velmo_id: marketId,
  jumlah: quantity,
});

/**
 * "cart-rules": Sari's cart holds one merchant for each rule of the cart page, in Pasar Kosambi unless said:
 * Bu Imas (open; Bayam Hijau ×2 discounted, Wortel Brastagi ×1 with a stock of 1), Mang Ujang (three items),
 * Ceu Entin (open), Pak Darto (opens at 15:00), Haji Udin (a "Nonaktif" and a deleted product), Bu Ani
 * (stock 0), Bu Eha (×5 over a stock of 4) and, in Pasar Cihapit, Pak Asep.
 */
function seedCartRules(data: DataStore): void {
  cartItemIds = 930;
  data.table('Penjual').push(
    merchant({ id: 301, nama_toko: 'Ikan Segar Mang Ujang', kategori_toko: 'Ikan', jam_buka: '04:00' }),
    merchant({
      id: 302,
      nama_toko: 'Toko Bumbu Pak Darto',
      kategori_toko: 'Bumbu',
      jam_buka: '15:00',
      jam_tutup: '21:00',
    }),
    merchant({ id: 303, nama_toko: 'Daging Segar Haji Udin', kategori_toko: 'Daging' }),
    merchant({ id: 304, nama_toko: 'Telur Ayam Bu Ani', kategori_toko: 'Telur' }),
    merchant({ id: 305, nama_toko: 'Kerupuk Bu Eha', kategori_toko: 'Lain-lain' }),
    merchant({ id: 306, nama_toko: 'Buah Segar Pak Asep', kategori_toko: 'Buah', velmo_id: 4 }),
  );
  data.table('Produk').push(
    product({
      id: 191,
      nama: 'Wortel Brastagi',
      harga: 12000,
      jumlah: 1,
      penjual_id: 5,
      image: '/media/produk/hijau.png',
    }),
    product({ id: 311, nama: 'Ikan Mas', harga: 30000, penjual_id: 301 }),
    product({ id: 312, nama: 'Ikan Nila', harga: 28000, penjual_id: 301 }),
    product({ id: 313, nama: 'Udang Windu', harga: 60000, penjual_id: 301 }),
    product({ id: 321, nama: 'Lada Hitam', harga: 9000, penjual_id: 302 }),
    product({ id: 331, nama: 'Daging Iga', harga: 90000, status: 'Nonaktif', penjual_id: 303 }),
    product({ id: 341, nama: 'Telur Bebek', harga: 3000, jumlah: 0, satuan_id: 3, penjual_id: 304 }),
    product({ id: 351, nama: 'Kerupuk Udang', harga: 5000, jumlah: 4, penjual_id: 305 }),
    product({ id: 361, nama: 'Mangga Harum Manis', harga: 25000, penjual_id: 306, velmo_id: 4 }),
  );
  data.tables.set('CartItem', [
    { id: 901, user_id: sariUser, produk_id: 101, penjual_id: 5, velmo_id: 3, jumlah: 2 },
    cartItem(191, 5, 1),
    cartItem(311, 301, 1),
    cartItem(312, 301, 2),
    cartItem(313, 301, 1),
    cartItem(206, 45, 1),
    cartItem(321, 302, 1),
    cartItem(331, 303, 1),
    // Its product is gone from the catalogue.
    cartItem(339, 303, 1),
    cartItem(341, 304, 2),
    cartItem(351, 305, 5),
    cartItem(361, 306, 1, 4),
    // Someone else's item, which Sari's cart never shows.
    { id: 902, user_id: 2, produk_id: 101, penjual_id: 5, velmo_id: 3, jumlah: 1 },
  ]);
}

/** "big-cart": Sari's cart holds 20 open merchants of Pasar Kosambi with 10 items each. */
function seedBigCart(data: DataStore): void {
  const items: RecordRow[] = [];
  for (let m = 0; m < 20; m++) {
    const merchantId = 1000 + m;
    data.table('Penjual').push(
      merchant({
        id: merchantId,
        nama_toko: `Lapak Besar ${m + 1}`,
        jam_buka: '00:01',
        jam_tutup: '23:59',
      }),
    );
    for (let p = 0; p < 10; p++) {
      const productId = 10000 + m * 10 + p;
      data.table('Produk').push(
        product({
          id: productId,
          nama: `Sayur Pilihan ${m + 1}-${p + 1}`,
          harga: 1000 * (p + 1),
          penjual_id: merchantId,
        }),
      );
      items.push({
        id: 20000 + m * 10 + p,
        user_id: sariUser,
        produk_id: productId,
        penjual_id: merchantId,
        velmo_id: 3,
        jumlah: 1,
      });
    }
  }
  data.tables.set('CartItem', items);
}

const positiveInteger = (text: string | undefined) =>
  text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;

/** The order items of a checkout form, "orderItems[0][produk_id]" …, in their positions; undefined when malformed. */
function orderItemsOf(
  fields: Record<string, string>,
): Array<{ produk_id: number; velmo_id: number; jumlah: number }> | undefined {
  const items: Array<Record<string, number | undefined>> = [];
  for (const [key, value] of Object.entries(fields)) {
    if (!key.startsWith('orderItems')) continue;
    const match = /^orderItems\[(\d{1,2})\]\[(produk_id|velmo_id|jumlah)\]$/.exec(key);
    if (!match) return undefined;
    const index = Number(match[1]);
    items[index] = { ...(items[index] ?? {}), [match[2]]: positiveInteger(value) };
  }
  if (items.length === 0 || items.length > 50) return undefined;
  const complete = [...items].every(
    (item) => item?.produk_id !== undefined && item.velmo_id !== undefined && item.jumlah !== undefined,
  );
  return complete ? (items as Array<{ produk_id: number; velmo_id: number; jumlah: number }>) : undefined;
}

const unitPrice = (row: RecordRow) => {
  const discounted = Number(row.harga_setelah_discount ?? 0);
  return discounted > 0 ? discounted : Number(row.harga ?? 0);
};

/**
 * The merchant an order is booked at, which its delivery is priced from: the one the form names when it is
 * a merchant of the items, else (the app sends the field empty) the first item's; undefined when the form
 * names a merchant that none of the items has.
 */
function orderMerchant(named: string | undefined, rows: readonly RecordRow[]): number | null | undefined {
  const merchants = rows.map((row) => (row.penjual_id === null ? null : Number(row.penjual_id)));
  if (named === undefined || named === '') return merchants[0] ?? null;
  const id = positiveInteger(named);
  return id !== undefined && merchants.includes(id) ? id : undefined;
}

/**
 * POST "/api/checkout": a new order in status "checkout" of the caller's own buyer, from products that exist,
 * are "Aktif", lie in the market named and have the stock. Items are priced from the catalogue, and the
 * order's total is the backend's own sum, whatever the form said; the order keeps its merchant, as a seeded
 * one does, so that its delivery can be priced. The cart keeps its items.
 */
function createCheckoutOrder(request: BackendRequest, data: DataStore): BackendAnswer {
  const caller = callerOf(request, data);
  if (!caller) return unauthenticated;
  const fields = formFields(request);
  const buyerId = positiveInteger(fields.pembeli_id);
  const marketId = positiveInteger(fields.velmo_id);
  if (buyerId === undefined || marketId === undefined) return invalid();
  if (buyerId !== Number(caller.buyer?.id)) return forbidden;
  const items = orderItemsOf(fields);
  if (!items) return invalid();
  const products = data.table('Produk');
  const rows: RecordRow[] = [];
  for (const item of items) {
    const found = products.find((row) => Number(row.id) === item.produk_id);
    if (!found || String(found.status).toLowerCase() !== 'aktif') return invalid('Produk tidak tersedia');
    if (Number(found.velmo_id) !== marketId || item.velmo_id !== marketId)
      return invalid('Produk di luar velmo');
    if (Number(found.jumlah ?? 0) < item.jumlah) return invalid('Stok produk tidak mencukupi');
    rows.push({
      produk_id: item.produk_id,
      velmo_id: marketId,
      penjual_id: found.penjual_id ?? null,
      jumlah: item.jumlah,
      harga: Number(found.harga ?? 0),
      harga_setelah_discount: Number(found.harga_setelah_discount ?? 0),
      status: 'checkout',
    });
  }
  const merchantId = orderMerchant(fields.penjual_id, rows);
  if (merchantId === undefined) return invalid('Penjual tidak sesuai dengan produk');
  const orderId = data.nextId('Order');
  const now = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
  const total = rows.reduce((sum, row) => sum + Number(row.jumlah) * unitPrice(row), 0);
  data.table('Order').push({
    id: orderId,
    store_order_id: `VLM-${String(orderId).padStart(4, '0')}`,
    pembeli_id: buyerId,
    penjual_id: merchantId,
    velmo_id: marketId,
    total,
    status: 'checkout',
    pengiriman_id: null,
    pembayaran_id: null,
    created_by: Number(caller.user.id),
    created_at: now,
    updated_at: now,
  });
  const orderItems = data.table('OrderItem');
  for (const row of rows) orderItems.push({ id: data.nextId('OrderItem'), order_id: orderId, ...row });
  return { status: 201, body: { message: 'Checkout berhasil', data: { id: orderId } } };
}

const cartItemRecord = /^\/api\/tavimod\/Models\/CartItem\/[^/]+$/;

/**
 * The cart's stand-in: its scenarios ("cart-rules", "cart-rules-204", whose cart-item DELETEs answer 204
 * without a body, "big-cart", "empty-cart") and the creation of an order at checkout.
 */
export function registerCartRoutes(backend: Backend): void {
  backend.onReset((scenario) => {
    if (scenario === 'cart-rules' || scenario === 'cart-rules-204') seedCartRules(backend.data);
    if (scenario === 'big-cart') seedBigCart(backend.data);
  });
  backend.rewrite((answer, request) => {
    // Read without `table`, which would add an empty table on every request.
    const noContent = backend.data.tables.get('cartScenario')?.[0]?.deleteStatus === 204;
    return noContent &&
      request.method === 'DELETE' &&
      answer.status === 200 &&
      cartItemRecord.test(request.path)
      ? { status: 204, body: undefined }
      : answer;
  });
  backend.route('POST', '/api/checkout', (request, { data }) => createCheckoutOrder(request, data));
}
