import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import { DataStore, type RecordRow } from './DataStore';
import { callerOf } from './models/bearer';
import { seedOrders } from './orders';

/**
 * The couriers' status checks: GET "/api/delivery-status-check" (the market's own couriers) and
 * "/api/lintara-status-check" (Lintara) with "order_code", for the caller's own orders only. Each answer is
 * the row of table "courierTracking" that names the order's code and the courier: "orders" holds them. The
 * scenarios "tracking-empty" (answers without a timeline) and "tracking-foreign" (a live page on a host the
 * app does not trust) are "orders" with their own answers.
 */
const trackingScenarios = ['tracking-empty', 'tracking-foreign'];

/** The "orders" scenario's tables that the tracking scenarios do not bring themselves, then its seeding. */
function seedOrderScenario(data: DataStore): void {
  for (const [name, rows] of new DataStore('orders').tables) {
    if (!data.tables.has(name)) data.tables.set(name, rows);
  }
  seedOrders(data);
}

const unauthenticated: BackendAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

function statusCheck(courier: 'market' | 'lintara') {
  return (request: BackendRequest, { data }: Backend): BackendAnswer => {
    const caller = callerOf(request, data);
    if (!caller) return unauthenticated;
    const codes = request.query.filter(([key]) => key === 'order_code').map(([, value]) => value);
    if (request.query.length !== 1 || codes.length !== 1 || !/^[A-Za-z0-9-]{1,40}$/.test(codes[0]!))
      return { status: 422, body: { message: 'The order code field is required.' } };
    const code = codes[0]!;
    const order = data.table('Order').find((row) => row.store_order_id === code);
    if (!order) return { status: 404, body: { message: 'Pesanan tidak ditemukan.' } };
    if (caller.buyer === undefined || order.pembeli_id !== caller.buyer.id)
      return { status: 403, body: { message: 'This action is unauthorized.' } };
    const row = data
      .table('courierTracking')
      .find((entry: RecordRow) => entry.order_code === code && entry.courier === courier);
    if (!row) return { status: 404, body: { message: 'Data pengiriman tidak ditemukan.' } };
    return { status: 200, body: row.answer };
  };
}

export function registerTrackingRoutes(backend: Backend): void {
  backend.onReset((scenario) => {
    if (!trackingScenarios.includes(scenario)) return;
    seedOrderScenario(backend.data);
  });
  backend.route('GET', '/api/delivery-status-check', statusCheck('market'));
  backend.route('GET', '/api/lintara-status-check', statusCheck('lintara'));
}
