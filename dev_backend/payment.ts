import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { formFields, invalid } from './formFields';
import { callerOf, type Caller } from './models/bearer';
import { payableTotal } from './payableTotal';
import { paymentSettings, pinDigestShape, type PaymentPins } from './paymentPins';
import { asStored } from './verificationCodes';

const forbidden = (message: string): BackendAnswer => ({ status: 403, body: { message } });
const notFound: BackendAnswer = { status: 404, body: { message: 'Data tidak ditemukan' } };

/** A positive whole number given as decimal digits, else none. */
function idOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d{0,15}$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The backend's own clock: UTC+7 written without a zone. */
export function serverTime(at = Date.now()): string {
  return new Date(at + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function serverTimeMs(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return undefined;
  return Date.parse(`${text.replace(' ', 'T')}+07:00`);
}

/** A buyer's request, or the answer that refuses it: the buyer comes from the token and nowhere else. */
type Handler = (
  request: BackendRequest,
  buyer: { caller: Caller; row: RecordRow },
  data: DataStore,
) => BackendAnswer;

function asBuyer(handler: Handler) {
  return (request: BackendRequest, backend: Backend): BackendAnswer => {
    // The bearer guard has refused unknown tokens; an account without a buyer profile has no balance.
    const caller = callerOf(request, backend.data) as Caller;
    if (!caller.buyer) return forbidden('Bukan akun pembeli');
    return handler(request, { caller, row: caller.buyer }, backend.data);
  };
}

/** A phone of the request names the buyer's own number, in either of the app's forms. */
const isOwnPhone = (phone: string | undefined, caller: Caller): boolean =>
  phone !== undefined && asStored(phone) === caller.user.phone;

/** The transaction as the balance service writes it: no owner field. */
function publicEntry({ pembeli_id: _owner, ...entry }: RecordRow): RecordRow {
  return entry;
}

const paymentTypeOf = (data: DataStore, id: number | undefined) =>
  id === undefined
    ? undefined
    : data.table('JenisPembayaran').find((row) => row.id === id && row.status === 1);

/**
 * The balance and payment service of a signed-in buyer: PINs (only ever as their digest), the balance
 * history, the payment time, the top-up account and the payment records. It decides what the real backend
 * must decide itself, whatever the app sends: the buyer from the token, the charge from the stored order,
 * the owner and the status of the order, one payment record per order and type, and a balance payment only
 * with a fresh passed PIN check. Nothing is written on a refusal.
 */
export function registerPaymentRoutes(backend: Backend, pins: PaymentPins): void {
  backend.onReset(() => pins.clear());

  backend.route(
    'POST',
    '/api/payment/check-pin',
    asBuyer((request, { caller }) => {
      const { pin, phone } = formFields(request);
      if (!pin || !pinDigestShape.test(pin)) return invalid('PIN harus dikirim sebagai digest');
      if (!isOwnPhone(phone, caller)) return forbidden('Nomor ponsel bukan milik Anda');
      if (!pins.hasPin(caller.user.id)) return invalid('PIN Pembayaran belum dibuat');
      if (pins.isLocked(caller.user.id)) return { status: 429, body: { message: 'Too Many Attempts.' } };
      const accepted = pins.check(caller.user.id, pin);
      return { status: 200, body: { response: { is_verify_credentials: accepted } } };
    }),
  );

  backend.route(
    'POST',
    '/api/payment/create-pin',
    asBuyer((request, { caller }) => {
      const { pin, phone } = formFields(request);
      if (!pin || !pinDigestShape.test(pin)) return invalid('PIN harus dikirim sebagai digest');
      if (!isOwnPhone(phone, caller)) return forbidden('Nomor ponsel bukan milik Anda');
      if (pins.hasPin(caller.user.id))
        return { status: 409, body: { message: 'PIN Pembayaran sudah dibuat' } };
      pins.store(caller.user.id, pin);
      caller.user.is_credentials_created = true;
      return { status: 201, body: { message: 'PIN Pembayaran berhasil dibuat' } };
    }),
  );

  backend.route(
    'POST',
    '/api/payment/update-pin',
    asBuyer((request, { caller }) => {
      const { pin, phone, code } = formFields(request);
      if (!pin || !pinDigestShape.test(pin)) return invalid('PIN harus dikirim sebagai digest');
      if (!isOwnPhone(phone, caller)) return forbidden('Nomor ponsel bukan milik Anda');
      if (!pins.redeemCode(caller.user.id, code)) return invalid('Kode verifikasi tidak sesuai');
      pins.store(caller.user.id, pin);
      caller.user.is_credentials_created = true;
      return { status: 200, body: { message: 'PIN Pembayaran berhasil diubah' } };
    }),
  );

  backend.route(
    'GET',
    '/api/payment/get-history-transactions',
    asBuyer((request, { caller, row }, data) => {
      const phone = request.query.find(([key]) => key === 'phone')?.[1];
      if (phone === undefined) return invalid('Nomor ponsel wajib diisi');
      if (!isOwnPhone(phone, caller)) return forbidden('Nomor ponsel bukan milik Anda');
      const entries = data
        .table('balanceHistory')
        .filter((entry) => entry.pembeli_id === row.id)
        .sort(
          (a, b) => String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id),
        );
      return { status: 200, body: { response: entries.map(publicEntry) } };
    }),
  );

  backend.route(
    'GET',
    '/api/payment/get-history-transaction-detail',
    asBuyer((request, { row }, data) => {
      const id = idOf(request.query.find(([key]) => key === 'id')?.[1]);
      if (id === undefined) return invalid('Id transaksi wajib diisi');
      const entry = data.table('balanceHistory').find((candidate) => candidate.id === id);
      if (!entry) return { status: 200, body: { response: null } };
      if (entry.pembeli_id !== row.id) return forbidden('Transaksi bukan milik Anda');
      return { status: 200, body: { response: publicEntry(entry) } };
    }),
  );

  backend.route(
    'POST',
    '/api/payment/generate-va',
    asBuyer((request, { caller, row }) => {
      const { bank, phone, name } = formFields(request);
      if (bank !== 'BRI' || !name?.trim()) return invalid();
      if (!isOwnPhone(phone, caller)) return forbidden('Nomor ponsel bukan milik Anda');
      // A buyer without an account gets one made of the bank's prefix and the phone's last digits.
      row.va ??= `8808${String(caller.user.phone).slice(-9)}`;
      return { status: 200, body: { response: { va: row.va } } };
    }),
  );

  backend.route(
    'GET',
    '/api/timer-pembayaran/:id',
    asBuyer((request, { row }, data) => {
      const id = idOf(request.params.id);
      if (id === undefined) return invalid('Id pesanan tidak sesuai');
      const order = data.table('Order').find((candidate) => candidate.id === id);
      if (!order) return notFound;
      if (order.pembeli_id !== row.id) return forbidden('Pesanan bukan milik Anda');
      // A scenario may hold an order's time still, whatever the clock says.
      const held = data.table('paymentTimers').find((timer) => timer.order_id === id);
      if (held) return { status: 200, body: { data: { 'remaining-time': held['remaining-time'] } } };
      // Only a billed order waits for its money; the window starts when it was billed.
      const billedAt = serverTimeMs(order.updated_at);
      if (order.status !== 'ditagih' || billedAt === undefined) return { status: 200, body: { data: null } };
      const windowMs = paymentSettings(data).payment_minutes * 60_000;
      const left = Math.max(0, Math.floor((billedAt + windowMs - Date.now()) / 1000));
      const remaining = `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
      return { status: 200, body: { data: { 'remaining-time': remaining } } };
    }),
  );

  backend.route(
    'POST',
    '/api/tavimod/Models/Pembayaran',
    asBuyer((request, { caller, row }, data) => {
      const fields = formFields(request);
      const orderId = idOf(fields.order_id);
      const type = paymentTypeOf(data, idOf(fields.jenis_pembayaran));
      if (fields.type !== 'penjual' || orderId === undefined) return invalid();
      const order = data.table('Order').find((candidate) => candidate.id === orderId);
      if (!order) return invalid('Pesanan tidak ditemukan');
      if (order.pembeli_id !== row.id) return forbidden('Pesanan bukan milik Anda');
      if (!type) return invalid('Jenis pembayaran tidak tersedia');
      const payments = data.table('Pembayaran');
      const unpaid = payments.find(
        (payment) =>
          payment.order_id === orderId &&
          payment.jenis_pembayaran_id === type.id &&
          payment.status !== 'dibayar',
      );
      // Asked again while it waits for the money, the order keeps its one record of that type.
      const waiting = order.status === 'dipesan' || order.status === 'ditagih';
      if (unpaid && waiting) return { status: 201, body: { data: unpaid } };
      if (order.status !== 'dipesan') return invalid('Pesanan tidak menunggu pembayaran');
      if (String(type.title).toLowerCase() !== 'saldo') {
        const record = {
          id: data.nextId('Pembayaran'),
          order_id: orderId,
          jenis_pembayaran_id: type.id,
          type: type.type,
          status: 'menunggu',
          created_at: serverTime(),
        };
        payments.push(record);
        return { status: 201, body: { data: record } };
      }
      if (!pins.hasFreshCheck(caller.user.id)) return forbidden('PIN Pembayaran belum diverifikasi');
      const total = payableTotal(data, order);
      if (total <= 0) return invalid('Total pembayaran belum tersedia');
      const balances = data.table('balances');
      const balance = balances.find((candidate) => candidate.pembeli_id === row.id);
      if (!balance || Number(balance.amount) < total) return invalid('Saldo tidak mencukupi');
      pins.spendCheck(caller.user.id);
      const now = serverTime();
      const record = {
        id: data.nextId('Pembayaran'),
        order_id: orderId,
        jenis_pembayaran_id: type.id,
        type: 'saldo',
        status: 'dibayar',
        total,
        created_at: now,
      };
      payments.push(record);
      balance.amount = Number(balance.amount) - total;
      Object.assign(order, { status: 'dibayar', pembayaran_id: record.id, updated_at: now });
      const entryId = data.nextId('balanceHistory');
      data.table('balanceHistory').push({
        id: entryId,
        pembeli_id: row.id,
        amount: total,
        no_ref: `ref-${order.store_order_id ?? orderId}`.toLowerCase(),
        id_transaction: `trx-${entryId}-${orderId}`,
        transaction_type: 'kredit',
        created_at: now,
        updated_at: now,
        deleted_at: null,
      });
      return { status: 201, body: { data: record } };
    }),
  );

  // Payment records change only through the payment service above.
  for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
    backend.route(method, '/api/tavimod/Models/Pembayaran/:id', () =>
      forbidden('Pembayaran hanya diubah oleh layanan pembayaran'),
    );
  }
}
