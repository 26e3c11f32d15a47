import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import { isFieldMap } from './requestBody';
import { callerOf } from './models/bearer';

const refused = (message: string): BackendAnswer => ({ status: 422, body: { message } });
const orderRecordPath = /^\/api\/tavimod\/Models\/Order\/(\d{1,9})$/;

/** The order's new status as a change of its record carries it: JSON body first, then the query. */
function statusOf(request: BackendRequest): string | undefined {
  const body = isFieldMap(request.body) ? request.body : {};
  const method = String(body._method ?? request.method).toUpperCase();
  if (method !== 'PUT' && method !== 'PATCH') return undefined;
  const value = body.status ?? request.query.find(([key]) => key === 'status')?.[1];
  return typeof value === 'string' ? value : undefined;
}

function paymentIdOf(request: BackendRequest): number | undefined {
  const body = isFieldMap(request.body) ? request.body : {};
  const value = body.pembayaran_id ?? request.query.find(([key]) => key === 'pembayaran_id')?.[1];
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * What a buyer may do to an own order's status: bill it ("ditagih") only while it is booked and with a
 * payment record of that order, cancel it only before it is billed, and never mark it paid — only the
 * payment service does that. Every other change goes on to the model endpoints.
 */
export function orderStatusGuard(request: BackendRequest, backend: Backend): BackendAnswer | undefined {
  if (request.method !== 'PUT' && request.method !== 'PATCH' && request.method !== 'POST') return undefined;
  const match = orderRecordPath.exec(request.path);
  const status = match ? statusOf(request) : undefined;
  if (!match || status === undefined) return undefined;
  const data = backend.data;
  const order = data.table('Order').find((row) => row.id === Number(match[1]));
  const caller = callerOf(request, data);
  // The model endpoints answer for a missing or foreign order.
  if (!order || !caller || order.pembeli_id !== caller.buyer?.id) return undefined;
  if (status === 'dibayar') return refused('Status dibayar hanya diberikan oleh layanan pembayaran');
  if (status === 'ditagih') {
    if (order.status !== 'dipesan') return refused('Pesanan tidak menunggu pembayaran');
    const paymentId = paymentIdOf(request);
    const record = data.table('Pembayaran').find((row) => row.id === paymentId && row.order_id === order.id);
    return record ? undefined : refused('Pembayaran pesanan tidak ditemukan');
  }
  if (status === 'dibatalkan' && order.status !== 'checkout' && order.status !== 'dipesan') {
    return refused('Pesanan tidak dapat dibatalkan');
  }
  return undefined;
}

const alwaysOpenMerchantId = 42;

/** The payment page's scenarios and the rules of a buyer's order status changes. */
export function registerPaymentPageRoutes(backend: Backend): void {
  backend.guard(orderStatusGuard);
  // Sari's booked order in "pay-closed" comes from a merchant that is otherwise open at every hour.
  backend.onReset((scenario) => {
    if (scenario !== 'pay-closed') return;
    const merchant = backend.data.table('Penjual').find((row) => row.id === alwaysOpenMerchantId);
    if (merchant) merchant.status = 'Tutup';
  });
}
