import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { callerOf } from './models/bearer';
import { isFieldMap } from './requestBody';

/**
 * The "orders" scenario: one order of Sari's in every state the orders tab and the order detail show
 * (billed with a running payment time, ready for pickup with its code, delivered and arrived, on its way,
 * paid with items of two merchants, finished and unrated, cancelled with its reason, rejected), beside
 * the default rows (Sari's finished and rated 501, Budi's 502). Budi's rating of a product Sari bought
 * must not reach her orders. The generic model endpoints answer.
 */
export function seedOrders(data: DataStore): void {
  const samples: Array<[string, string]> = [
    ['Order', 'orderSamples'],
    ['OrderItem', 'orderItemSamples'],
    ['Pengiriman', 'deliverySamples'],
    ['JenisPengiriman', 'deliveryTypeSamples'],
    ['Pembayaran', 'paymentSamples'],
    ['Promo', 'promoSamples'],
    ['Produk', 'productSamples'],
    ['Rating', 'ratingSamples'],
  ];
  // Lintara is type 3, the one whose courier the tracking asks Lintara about: the offered service that
  // took the id at the reset moves aside.
  const types = data.table('JenisPengiriman');
  const holder = types.find((row) => row.id === 3);
  if (holder) holder.id = data.nextId('JenisPengiriman');
  for (const [table, sample] of samples) data.table(table).push(...data.table(sample));
}

const manyOrdersCount = 500;

/** "many-orders": Sari's 500 active pickup orders of Bu Imas, one to three spinach bundles each. */
function seedManyOrders(data: DataStore): void {
  const orders = data.table('Order');
  const items = data.table('OrderItem');
  for (let index = 0; index < manyOrdersCount; index++) {
    const id = 10_001 + index;
    const status = index % 2 === 0 ? 'dibayar' : 'diproses';
    const quantity = 1 + (index % 3);
    // Newest change first: the first order was changed last.
    const minutes = manyOrdersCount - index;
    const updated = `2024-06-10 ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    orders.push({
      id,
      store_order_id: `VLM-${id}`,
      pembeli_id: 7,
      penjual_id: 5,
      velmo_id: 3,
      status,
      total: quantity * 7000,
      pengiriman_id: null,
      pembayaran_id: null,
      created_at: '2024-06-10 00:00:00',
      updated_at: updated,
    });
    items.push({
      id: 20_001 + index,
      order_id: id,
      produk_id: 101,
      velmo_id: 3,
      penjual_id: 5,
      jumlah: quantity,
      harga: 8000,
      harga_setelah_discount: 7000,
      status,
    });
  }
}

const arrivedStates = new Set(['arrived', 'delivered', 'completed']);
const orderRecord = /^\/api\/tavimod\/Models\/Order\/([^/]+)$/;

/** The status a change asks for, from its JSON body or, from older callers, its query. */
function askedStatus(request: BackendRequest): unknown {
  if (isFieldMap(request.body) && 'status' in request.body) return request.body.status;
  return request.query.find(([key]) => key === 'status')?.[1];
}

/**
 * A buyer finishes an order only once the courier has brought it: their own order, "dikirim", whose
 * delivery reports it arrived. The backend finishes every other order itself.
 */
function refuseEarlyCompletion(request: BackendRequest, backend: Backend): BackendAnswer | undefined {
  if (request.method !== 'PUT' && request.method !== 'POST') return undefined;
  const match = orderRecord.exec(request.path);
  if (!match || askedStatus(request) !== 'selesai') return undefined;
  const data = backend.data;
  const order = data.table('Order').find((row) => String(row.id) === match[1]);
  // An unknown order is the model endpoint's 404.
  if (!order) return undefined;
  const buyer = callerOf(request, data)?.buyer;
  if (!buyer || order.pembeli_id !== buyer.id) {
    return { status: 403, body: { message: 'Pesanan bukan milik Anda' } };
  }
  const delivery: RecordRow | undefined = data
    .table('Pengiriman')
    .find((row) => row.id === order.pengiriman_id && row.order_id === order.id);
  const arrived = arrivedStates.has(String(delivery?.status ?? '').toLowerCase());
  if (order.status !== 'dikirim' || !arrived) {
    return { status: 422, body: { message: 'Pesanan belum sampai' } };
  }
  return undefined;
}

export function registerOrderScenario(backend: Backend): void {
  backend.guard(refuseEarlyCompletion);
  backend.onReset((scenario) => {
    if (scenario === 'orders') seedOrders(backend.data);
    if (scenario === 'many-orders') seedManyOrders(backend.data);
  });
}
