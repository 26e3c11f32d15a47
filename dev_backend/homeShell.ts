import type { Backend, BackendAnswer } from './Backend';
import type { RecordRow } from './DataStore';
import { formFields } from './formFields';
import { callerOf } from './models/bearer';

const forbidden: BackendAnswer = { status: 403, body: { message: 'This action is unauthorized.' } };
const unauthenticated: BackendAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

/** A phone in any of the forms the app writes it: "62812…", "0812…" or "812…". */
const localPhone = (phone: string) => phone.replace(/^\+?62/, '').replace(/^0/, '');

/**
 * The home tab's endpoints: the balance, forgetting the order left on the checkout page, and the push token
 * registration. The registered tokens are kept per buyer in the table "notifTokens".
 */
export function registerHomeShellRoutes(backend: Backend): void {
  backend.route('GET', '/api/payment/get-balance', (request, { data }) => {
    const caller = callerOf(request, data);
    if (!caller) return unauthenticated;
    const keys = request.query.map(([key]) => key);
    const phone = request.query.find(([key]) => key === 'phone')?.[1];
    if (keys.length !== 1 || phone === undefined || phone === '') {
      return { status: 422, body: { message: 'The phone field is required.' } };
    }
    if (localPhone(phone) !== localPhone(String(caller.user.phone ?? ''))) return forbidden;
    // The amounts of table "balances", which balance payments charge; a buyer without one never held a balance.
    const userId = Number(caller.user.id);
    const amount = data.table('balances').find((row) => row.pembeli_id === caller.buyer?.id)?.amount;
    const response =
      amount === undefined ? null : { id: userId, amount, phone: String(caller.user.phone ?? '') };
    return { status: 200, body: { response } };
  });

  backend.route('DELETE', '/api/checkout/:buyerId', (request, { data }) => {
    const caller = callerOf(request, data);
    if (!caller) return unauthenticated;
    const buyerId = request.params.buyerId;
    if (!/^\d{1,9}$/.test(buyerId)) return { status: 404, body: { message: 'Not found' } };
    if (Number(buyerId) !== Number(caller.buyer?.id)) return forbidden;
    const orders = data.table('Order');
    const kept = orders.filter(
      (order) => !(order.pembeli_id === Number(buyerId) && order.status === 'checkout'),
    );
    data.tables.set('Order', kept);
    return { status: 200, body: { message: 'Pesanan dihapus', deleted: orders.length - kept.length } };
  });

  backend.route('POST', '/api/notif-token', (request, { data }) => {
    const caller = callerOf(request, data);
    if (!caller) return unauthenticated;
    const fields = formFields(request);
    const token = fields.notif_token ?? '';
    if (token === '' || token.length > 4096)
      return { status: 422, body: { message: 'notif_token is required.' } };
    const where = fields.where;
    if (where !== undefined && where !== `pembeli_id,${String(caller.buyer?.id)}`) return forbidden;
    const tokens = data.table('notifTokens');
    const row: RecordRow = { pembeli_id: caller.buyer?.id ?? null, token };
    data.tables.set('notifTokens', [...tokens.filter((entry) => entry.token !== token), row]);
    return { status: 200, body: { message: 'Token tersimpan' } };
  });
}
