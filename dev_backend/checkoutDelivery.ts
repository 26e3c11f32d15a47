import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { formFields, invalid } from './formFields';
import { distanceKm } from './markets';
import { callerOf, type Caller } from './models/bearer';

/** The delivery services the stand-in offers every order, joined to the "JenisPengiriman" table by title. */
const providers: ReadonlyArray<Omit<RecordRow, 'id'> & { title: string }> = [
  {
    title: 'Kurir Velmo',
    fee: 8000,
    is_valid: true,
    is_disabled: false,
    description: '<p>Tiba <b>1-2 jam</b></p>',
  },
  {
    title: 'Roket JNE',
    fee: 0,
    is_valid: true,
    is_disabled: false,
    description: '<p>Tiba <b>1-2 hari</b></p>',
  },
  {
    title: 'Grab Express',
    fee: 20000,
    is_valid: true,
    is_disabled: false,
    description: '<p>Tiba <b>1-3 jam</b></p>',
  },
  {
    title: 'GoSend - Instant',
    fee: 15000,
    is_valid: true,
    is_disabled: false,
    description: '<p>Tiba <b>1-2 jam</b></p>',
  },
  {
    title: 'GoSend - Sameday',
    fee: 12000,
    is_valid: true,
    is_disabled: false,
    description: '<p>Tiba <b>6-8 jam</b></p>',
  },
  {
    title: 'Paxel',
    fee: 10000,
    is_valid: true,
    is_disabled: true,
    description: '<p>Tiba <b>hari ini</b></p>',
  },
];

const unauthenticated: BackendAnswer = { status: 401, body: { message: 'Unauthenticated.' } };
const forbidden: BackendAnswer = { status: 403, body: { message: 'This action is unauthorized.' } };
const notFound: BackendAnswer = { status: 404, body: { message: 'Data tidak ditemukan' } };

/** Every 2000 rupiah per whole km past the first three, from the merchant to the delivery address. */
const perKmBeyondThree = 2000;

const positiveId = (text: string | undefined): number | undefined =>
  text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;

const queryValue = (request: BackendRequest, key: string) =>
  request.query.find(([name]) => name === key)?.[1];

/** The caller's own order, or the answer that refuses it. */
function ownOrder(
  data: DataStore,
  caller: Caller,
  id: number,
): { order?: RecordRow; refusal?: BackendAnswer } {
  const order = data.table('Order').find((row) => row.id === id);
  if (!order) return { refusal: notFound };
  return order.pembeli_id === caller.buyer?.id ? { order } : { refusal: forbidden };
}

/** Puts the offered services into "JenisPengiriman" after a reset, reusing a row that already has the title. */
function seedProviders(data: DataStore): void {
  const types = data.table('JenisPengiriman');
  for (const provider of providers) {
    const existing = types.find((row) => row.title === provider.title);
    if (existing) Object.assign(existing, provider);
    else types.push({ id: data.nextId('JenisPengiriman'), ...provider });
  }
}

/** The price of the order's delivery: its service's fee plus the distance beyond the first 3 km. */
function estimate(request: BackendRequest, data: DataStore): BackendAnswer {
  const caller = callerOf(request, data);
  if (!caller) return unauthenticated;
  const orderId = positiveId(queryValue(request, 'orderId'));
  if (orderId === undefined) return invalid('The order id field is required.');
  const { order, refusal } = ownOrder(data, caller, orderId);
  if (!order) return refusal!;
  const delivery = data.table('Pengiriman').find((row) => row.id === order.pengiriman_id);
  if (!delivery) return invalid('Pesanan belum memiliki pengiriman');
  const type = data.table('JenisPengiriman').find((row) => row.id === delivery.jenis_pengiriman_id);
  const address = data.table('Alamat').find((row) => row.id === delivery.alamat_id);
  const merchant = data.table('Penjual').find((row) => row.id === order.penjual_id);
  if (!type || !address || !merchant) return invalid('Pengiriman tidak lengkap');
  const km = Math.round(distanceKm(Number(address.latitude), Number(address.longitude), merchant));
  const biaya = Number(type.fee ?? 0) + Math.max(0, km - 3) * perKmBeyondThree;
  delivery.biaya = biaya;
  return { status: 200, body: { biaya } };
}

/**
 * The checkout's delivery endpoints: the services an order may use, a new delivery of an own order to an
 * own address, and the two price estimates, which write the price on the order's delivery.
 */
export function registerCheckoutDeliveryRoutes(backend: Backend): void {
  backend.onReset(() => seedProviders(backend.data));
  seedProviders(backend.data);

  backend.route('GET', '/api/delivery-list-providers', (request, { data }) => {
    const caller = callerOf(request, data);
    if (!caller) return unauthenticated;
    const orderId = positiveId(queryValue(request, 'order_id'));
    if (orderId === undefined) return invalid('The order id field is required.');
    const { refusal } = ownOrder(data, caller, orderId);
    if (refusal) return refusal;
    const offered = new Set(providers.map((provider) => provider.title));
    return {
      status: 200,
      body: data.table('JenisPengiriman').filter((row) => offered.has(String(row.title))),
    };
  });

  // Ahead of the generic model endpoints: a new delivery answers 201 with its id and records its creator.
  backend.route('POST', '/api/tavimod/Models/Pengiriman', (request, { data }) => {
    const caller = callerOf(request, data);
    if (!caller) return unauthenticated;
    const fields = formFields(request);
    const orderId = positiveId(fields.order_id);
    const addressId = positiveId(fields.alamat_id);
    const typeId = positiveId(fields.jenis_pengiriman);
    if (orderId === undefined) return invalid();
    const { order, refusal } = ownOrder(data, caller, orderId);
    if (!order) return refusal!;
    // Someone else's address is refused before anything else is checked.
    const address = data.table('Alamat').find((row) => row.id === addressId);
    if (address && address.pembeli_id !== caller.buyer?.id) return forbidden;
    if (!address || typeId === undefined) return invalid();
    if (!data.table('JenisPengiriman').some((row) => row.id === typeId)) {
      return invalid('Pengiriman tidak tersedia');
    }
    if (order.status !== 'checkout') return invalid('Pesanan sudah diproses');
    const id = data.nextId('Pengiriman');
    data.table('Pengiriman').push({
      id,
      order_id: orderId,
      alamat_id: addressId,
      jenis_pengiriman_id: typeId,
      biaya: null,
      promo_id: null,
      promo_value: null,
      waktu_pengiriman: null,
      nama_penerima: null,
      status: 'checkout',
      created_by: caller.user.id,
      created_at: new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' '),
    });
    return { status: 201, body: { message: 'success', data: { id } } };
  });

  backend.route('GET', '/api/lintara-price-estimation', (request, { data }) => estimate(request, data));
  backend.route('GET', '/api/delivery-price-estimation', (request, { data }) => estimate(request, data));
}

/** Sari's main address moved to Garut, about 45 km from Bu Imas in Bandung. */
function moveMainAddressFar(data: DataStore): void {
  const home = data.table('Alamat').find((row) => row.id === 11);
  if (!home) return;
  Object.assign(home, {
    alamat: 'Jl. Ciledug No. 20, Garut Kota, Kabupaten Garut',
    latitude: -7.2167,
    longitude: 107.9,
  });
}

/** "far-address": the order of "checkout-plain" (seeded with the checkout scenarios) to an address far off. */
export function registerCheckoutDeliveryScenarios(backend: Backend): void {
  backend.onReset((scenario) => {
    if (scenario === 'far-address') moveMainAddressFar(backend.data);
  });
}
