/*
 * Serves a user's notifications over GET and generates long lists for scenarios that ask for them.
 * At registration and again on reset, the rows of `notificationShape` are expanded into extra rows
 * of `notifications`, the table the route reads on each request. A request passes the token check,
 * the query check and the owner check in that order (401, 422, 403) before any notification is
 * read.
 */
import type { Backend, BackendAnswer } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { callerOf } from './models/bearer';

const unauthenticated: BackendAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

/** How a scenario grows one user's list (table "notificationShape"); the default has none. */
interface NotificationShape {
  user_id?: number;
  generated?: number;
}

/**
 * The remainders keep amounts in a range: n = 0 gives VLM-1000 and Rp12000, and n = 2 gives a
 * top-up of Rp70000.
 */
const kinds = [
  [
    'Pembayaran Berhasil',
    (n: number) => `Pembayaran pesanan VLM-${1000 + n} sebesar Rp${(12 + (n % 40)) * 1000} berhasil.`,
  ],
  ['Pesanan Diproses', (n: number) => `Pesanan VLM-${1000 + n} sedang disiapkan pedagang Pasar Kosambi.`],
  ['Isi Ulang Saldo Berhasil', (n: number) => `Saldo Rp${(5 + (n % 20)) * 10000} telah masuk ke akun Anda.`],
] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** `count` notifications for a user, one every 30 minutes back from 6 June 2024 08:30 (UTC+7). */
function manyNotifications(userId: number, count: number): RecordRow[] {
  // Month 5 is June. Writing and reading the time through UTC keeps the text independent of the
  // machine's time zone: n = 1 gives 08:00, n = 18 gives 23:30 on 5 June.
  const start = Date.UTC(2024, 5, 6, 8, 30);
  return Array.from({ length: count }, (_, n) => {
    const at = new Date(start - n * 30 * 60_000);
    const [title, body] = kinds[n % kinds.length]!;
    const date = `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
    return {
      user_id: userId,
      title,
      body: body(n),
      created_at: `${date} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`,
    };
  });
}

function seedNotifications(data: DataStore): void {
  for (const shape of data.table('notificationShape') as NotificationShape[]) {
    if (shape.user_id !== undefined && (shape.generated ?? 0) > 0)
      data.table('notifications').push(...manyNotifications(shape.user_id, shape.generated!));
  }
}

/**
 * A date that is not text counts as empty and so sorts last.
 */
const createdAt = (row: RecordRow) => (typeof row.created_at === 'string' ? row.created_at : '');

/**
 * The notification list: GET "/api/notification" with "userId", the token's own user only, as
 * {"title", "body", "created_at"} newest first. Rows are kept in table "notifications" with their user.
 */
export function registerNotificationRoutes(backend: Backend): void {
  // The hook covers later resets; the call after it covers the data already loaded.
  backend.onReset(() => seedNotifications(backend.data));
  seedNotifications(backend.data);

  backend.route('GET', '/api/notification', (request, { data }) => {
    const caller = callerOf(request, data);
    if (!caller) return unauthenticated;
    const userIds = request.query.filter(([key]) => key === 'userId').map(([, value]) => value);
    if (request.query.length !== 1 || userIds.length !== 1 || !/^\d{1,9}$/.test(userIds[0]!))
      return { status: 422, body: { message: 'The user id field is required.' } };
    // Compared as numbers, so "01" also names user 1.
    if (Number(userIds[0]) !== Number(caller.user.id))
      return { status: 403, body: { message: 'This action is unauthorized.' } };
    // `filter` makes a new array, so `sort` leaves the stored table's order alone.
    const rows = data
      .table('notifications')
      .filter((row) => row.user_id === caller.user.id)
      .sort((a, b) => createdAt(b).localeCompare(createdAt(a)));
    return {
      status: 200,
      body: rows.map(({ title, body, created_at }) => ({ title, body, created_at })),
    };
  });
}
