import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { invalid } from './formFields';
import { callerOf } from './models/bearer';
import { isFieldMap } from './requestBody';

/** Sari's user id and buyer id: the creator and the buyer of the used-today orders. */
const sariUserId = 1;
const sariBuyerId = 7;
const checkoutDeliveryId = 620;

const promo = (fields: RecordRow): RecordRow => ({
  status: 'Aktif',
  velmo_id: '3',
  data_source: 'stored',
  model_type: 'Order',
  target_model_type: 'Order',
  value: '0',
  prerequisite_minimal_order: 0,
  is_not_auto_implemented: 1,
  active_datetime_start: '2024-01-01 00:00:00',
  active_datetime_end: '2030-12-31 23:59:59',
  ...fields,
});

/** The promos besides "Hemat Ongkir" (41, a default row); 42 replaces the checkout scenarios' own. */
const promos: RecordRow[] = [
  promo({
    id: 42,
    title: 'Diskon Belanja Pagi',
    description: 'Potongan belanja Rp3.000',
    velmo_id: '3,4',
    value: '3000',
    prerequisite_minimal_order: 20000,
  }),
  promo({
    id: 43,
    title: 'Promo Pasar Cihapit',
    description: 'Khusus Pasar Cihapit',
    velmo_id: '4',
    value: '2000',
  }),
  promo({
    id: 44,
    title: 'Promo Ramadan',
    description: 'Berkah Ramadan',
    value: '4000',
    active_datetime_end: '2025-03-31 23:59:59',
  }),
  promo({ id: 45, title: null, description: null, velmo_id: '4', value: '1000' }),
  promo({
    id: 46,
    title: 'Gratis Ongkir Belanja 50rb',
    description: 'Ongkir gratis untuk belanja di atas Rp50.000',
    model_type: 'Pengiriman',
    target_model_type: 'Pengiriman',
    value: '10000',
    prerequisite_minimal_order: 50000,
  }),
  promo({
    id: 47,
    title: 'Promo Akhir Pekan',
    description: 'Hemat di akhir pekan',
    velmo_id: '3,x,',
    value: '1000',
  }),
  promo({ id: 48, title: 'Cashback Otomatis', description: 'Langsung dipotong', is_not_auto_implemented: 0 }),
];

/** The backend's clock: UTC+7 wall time without a zone. */
function wibNow(): string {
  return new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function seedPromos(data: DataStore): void {
  const table = data.table('Promo');
  for (const row of promos) {
    const index = table.findIndex((existing) => existing.id === row.id);
    if (index >= 0) table[index] = { ...row };
    else table.push({ ...row });
  }
}

/** The journeys' morning (their clock is 09:00 WIB on this day), as the checkout order's own times are. */
const journeyDay = '2026-12-26 08:30:00';

/** That day, in UTC+7, Sari used "Diskon Belanja Pagi" on a finished order and on one she cancelled. */
function seedUsedToday(data: DataStore): void {
  const used = (id: number, status: string): RecordRow => ({
    id,
    store_order_id: `VLM-0${id}`,
    pembeli_id: sariBuyerId,
    created_by: sariUserId,
    penjual_id: 5,
    velmo_id: 3,
    total: 26000,
    status,
    pengiriman_id: null,
    pembayaran_id: null,
    promo_id: 42,
    promo_value: 3000,
    created_at: journeyDay,
    updated_at: journeyDay,
  });
  data.table('Order').push(used(530, 'selesai'), used(531, 'dibatalkan'));
}

const promoWrite = /^\/api\/tavimod\/Models\/(Order|Pengiriman)\/([1-9]\d{0,8})$/;

/** The promo id a PUT writes: a number, a text of digits, null for none; undefined when it writes none. */
function writtenPromoId(request: BackendRequest): number | null | 'malformed' | undefined {
  const fromBody = isFieldMap(request.body) && 'promo_id' in request.body ? request.body.promo_id : undefined;
  const fromQuery = request.query.find(([key]) => key === 'promo_id')?.[1];
  const value = fromBody !== undefined ? fromBody : fromQuery;
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  const text = String(value);
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : 'malformed';
}

interface PromoTarget {
  readonly row: RecordRow;
  readonly order: RecordRow;
  readonly kind: 'order' | 'pengiriman';
}

/** The caller's order or delivery that a PUT names; none when it is not the caller's, left to the model rules. */
function targetOf(request: BackendRequest, data: DataStore): PromoTarget | undefined {
  const match = promoWrite.exec(request.path);
  if (request.method !== 'PUT' || !match) return undefined;
  const caller = callerOf(request, data);
  const id = Number(match[2]);
  const kind = match[1] === 'Order' ? 'order' : 'pengiriman';
  const row = data.table(match[1]!).find((existing) => existing.id === id);
  if (!caller || !row) return undefined;
  const order = kind === 'order' ? row : data.table('Order').find((existing) => existing.id === row.order_id);
  if (!order || order.pembeli_id !== caller.buyer?.id) return undefined;
  return { row, order, kind };
}

const wibTime = (text: unknown) => (typeof text === 'string' ? text : undefined);

/** Why the promo cannot go on the record, or nothing when it can. */
function refusalOf(promoRow: RecordRow | undefined, target: PromoTarget): BackendAnswer | undefined {
  if (!promoRow || String(promoRow.status).toLowerCase() !== 'aktif') return invalid('Promo tidak aktif');
  const now = wibNow();
  const start = wibTime(promoRow.active_datetime_start);
  const end = wibTime(promoRow.active_datetime_end);
  if ((start && now < start) || (end && now > end)) return invalid('Promo tidak aktif');
  if (String(promoRow.target_model_type).toLowerCase() !== target.kind) return invalid('Promo tidak berlaku');
  const markets = String(promoRow.velmo_id ?? '').split(',');
  if (!markets.includes(String(target.order.velmo_id))) return invalid('Promo tidak berlaku di pasar ini');
  if (Number(target.order.total ?? 0) < Number(promoRow.prerequisite_minimal_order ?? 0)) {
    return invalid('Belanja belum mencapai minimum promo');
  }
  return undefined;
}

/**
 * The vouchers' stand-in: the hand-picked promos, the check of a promo written on the caller's order or
 * delivery (its value follows the promo; null clears both), and the scenarios "checkout-priced" (the
 * "checkout-delivery" order without its promo), "voucher-used" (promo 42 used today) and "voucher-none".
 */
export function registerVoucherRoutes(backend: Backend): void {
  seedPromos(backend.data);
  backend.onReset((scenario) => {
    seedPromos(backend.data);
    if (scenario === 'checkout-priced') {
      const delivery = backend.data.table('Pengiriman').find((row) => row.id === checkoutDeliveryId);
      if (delivery) Object.assign(delivery, { promo_id: null, promo_value: null });
    }
    if (scenario === 'voucher-used') seedUsedToday(backend.data);
    // No hand-picked promo at all: the list comes back empty.
    if (scenario === 'voucher-none') {
      for (const row of backend.data.table('Promo')) row.is_not_auto_implemented = 0;
    }
  });

  backend.guard((request, { data }) => {
    const promoId = writtenPromoId(request);
    if (promoId === undefined || promoId === null) return undefined;
    const target = targetOf(request, data);
    if (!target) return undefined;
    if (promoId === 'malformed') return invalid('The promo id field is invalid.');
    return refusalOf(
      data.table('Promo').find((row) => row.id === promoId),
      target,
    );
  });

  backend.rewrite((answer, request) => {
    const promoId = writtenPromoId(request);
    if (answer.status !== 200 || typeof promoId !== 'number') return answer;
    const target = targetOf(request, backend.data);
    const promoRow = backend.data.table('Promo').find((row) => row.id === promoId);
    if (!target || !promoRow) return answer;
    Object.assign(target.row, { promo_id: promoId, promo_value: Number(promoRow.value ?? 0) });
    return { ...answer, body: { message: 'success', data: target.row } };
  });
}
