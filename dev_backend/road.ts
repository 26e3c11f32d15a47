import type { Backend, BackendAnswer } from './Backend';
import { serverTime } from './payment';
import { RefusedRequest } from './requestBody';

// Every status word an order takes on its way, from the checkout to its end.
const orderStatuses = new Set([
  'checkout',
  'dipesan',
  'ditagih',
  'dibayar',
  'diproses',
  'disiapkan',
  'dikumpulkan',
  'menunggu dikirim',
  'dikirim',
  'selesai',
  'dibatalkan',
  'ditolak',
]);

/**
 * "/__orderStatus?id=…&status=…": the order moves to that status as the merchant side would move it, with
 * none of the rules of a buyer's own change.
 */
function moveOrder(query: URLSearchParams, backend: Backend): BackendAnswer {
  const idText = query.get('id') ?? '';
  const status = query.get('status') ?? '';
  if (!/^[1-9]\d{0,8}$/.test(idText)) throw new RefusedRequest(400, 'The order id is a whole number above 0');
  if (!orderStatuses.has(status)) throw new RefusedRequest(400, `Unknown order status "${status}"`);
  const id = Number(idText);
  const order = backend.data.table('Order').find((row) => row.id === id);
  if (!order) return { status: 404, body: { message: `No order ${id}` } };
  order.status = status;
  order.updated_at = serverTime();
  return { status: 200, body: { id, status } };
}

/**
 * The scenario "road", one buyer's whole way through the app: Sari's cart holds only "Bayam Hijau" × 2
 * (fixtures/road), her balance and her closed order stay as by default; and the status switch of tests.
 */
export function registerRoadScenario(backend: Backend): void {
  backend.control('/__orderStatus', moveOrder);
}
