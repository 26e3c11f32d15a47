/*
 * Registers the routes by which a signed-in caller logs out, changes or deletes its own user and
 * buyer rows, and uploads a photo, plus the route that serves those photos. The row routes find
 * the caller, then the row by its id (404), then compare owners (403), and only then look at the
 * fields. Rows live in the DataStore tables, while photo bytes stay in a map that a reset empties;
 * the buyer row holds just the path. A user PUT with an e-mail is settled in the route, and others
 * go to changePhone, which finishes its checks before its first write.
 */
import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { callerOf, revokeToken, type Caller } from './models/bearer';
import { pinDigestShape, type PaymentPins } from './paymentPins';
import { isFieldMap } from './requestBody';
import { developmentCode } from './verificationCodes';

const avatarFolder = '/media/avatar/';
const maxAvatars = 50;
const emailShape = /^[^\s@"<>()[\]\\,;:]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
/**
 * 628, a digit from 1 to 9, then 6 to 10 more digits, so 10 to 14 in all; 6281355500022 has 13.
 */
const phoneShape = /^628[1-9][0-9]{6,10}$/;

const refused = (status: number, message: string): BackendAnswer => ({ status, body: { message } });

/** The file part named `name` of a multipart body, with its bytes as sent. */
export function filePart(
  request: BackendRequest,
  name: string,
): { fileName: string; bytes: Buffer } | undefined {
  // A quoted boundary lands in group 1, a bare one in group 2, where it ends at the next
  // semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(request.contentType);
  if (!request.contentType.includes('multipart/form-data') || !boundary) return undefined;
  // latin1 maps each byte to one character and back, so the picture survives being split as text;
  // utf8 would replace bytes such as 0xff.
  const text = request.rawBody.toString('latin1');
  for (const part of text.split(`--${boundary[1] ?? boundary[2]}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    // The piece before the first boundary and the closing "--" normally have no blank line after
    // headers, so they are passed over.
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const fileName = /filename="([^"]*)"/.exec(headers)?.[1];
    if (/name="([^"]*)"/.exec(headers)?.[1] !== name || fileName === undefined) continue;
    // The 4 skips the blank line after the headers. Only one trailing line break is removed, the
    // one that belongs to the next boundary, so a file that itself ends in a line break keeps its
    // own.
    return { fileName, bytes: Buffer.from(part.slice(headerEnd + 4).replace(/\r\n$/, ''), 'latin1') };
  }
  return undefined;
}

const isJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
const isPng = (bytes: Buffer) => bytes.length > 8 && bytes.subarray(1, 4).toString('latin1') === 'PNG';

/** The fields of a PUT: a JSON body or, from older callers, query parameters. */
function putFields(request: BackendRequest): Record<string, unknown> {
  // A JSON body wins and the query is then ignored; in a query that repeats a name, the last value
  // counts.
  if (isFieldMap(request.body)) return request.body;
  return Object.fromEntries(request.query);
}

function methodOf(request: BackendRequest): string | undefined {
  // Forms send a POST and name the intended method in a field; upper-casing makes "delete" and
  // "DELETE" the same.
  const override = isFieldMap(request.body) ? request.body._method : undefined;
  return typeof override === 'string' ? override.toUpperCase() : undefined;
}

/**
 * Path parameters are text while row ids may be numbers, so both are compared as text: "7" finds
 * 7, "07" does not. Callers must test for -1.
 */
const rowOf = (rows: RecordRow[], id: string) => rows.findIndex((row) => String(row.id) === id);

/**
 * The account's writes: logout, the photo upload, the deletion of buyer and user, and the e-mail and
 * phone changes of the user record. Each acts only on the caller's own records; a foreign id is a 403.
 */
export function registerAccountWrites(backend: Backend, pins: PaymentPins): void {
  // A Map keeps insertion order, which the upload relies on to find the oldest photo.
  const avatars = new Map<string, Buffer>();
  backend.onReset(() => avatars.clear());

  backend.route('POST', '/api/logout', (request, { data }) => {
    const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (token) revokeToken(data, token);
    return { status: 200, body: { message: 'Berhasil keluar' } };
  });

  backend.route('GET', `${avatarFolder}:file`, (request) => {
    const bytes = avatars.get(request.params.file);
    if (!bytes) return refused(404, 'Gambar tidak ditemukan');
    const type = isPng(bytes) ? 'image/png' : 'image/jpeg';
    return { status: 200, body: bytes, headers: { 'content-type': type, 'cache-control': 'max-age=3600' } };
  });

  backend.route('POST', '/api/tavimod/Models/Pembeli/:id', (request, { data }) => {
    const caller = callerOf(request, data) as Caller;
    const rows = data.table('Pembeli');
    const index = rowOf(rows, request.params.id);
    if (index < 0) return refused(404, 'Data tidak ditemukan');
    // A caller without a buyer compares undefined with the row's id and so gets the 403 too.
    if (rows[index].id !== caller.buyer?.id) return refused(403, 'Pembeli ini bukan milik Anda');
    const method = methodOf(request);
    if (method === 'DELETE') {
      rows.splice(index, 1);
      return { status: 200, body: { message: 'success' } };
    }
    if (method !== 'PUT') return refused(400, 'Gunakan _method PUT atau DELETE');
    const image = filePart(request, 'image');
    if (!image || !(isJpeg(image.bytes) || isPng(image.bytes))) return refused(422, 'Foto tidak valid');
    // Making room before the insert keeps the map at 50 at most: with 50 photos held, the oldest
    // goes and the new one takes its place.
    if (avatars.size >= maxAvatars) avatars.delete(avatars.keys().next().value as string);
    // The time in the name gives a new photo a new path, so a copy of the old one cached for an
    // hour is not shown in its place.
    const file = `buyer-${String(rows[index].id)}-${Date.now()}.${isPng(image.bytes) ? 'png' : 'jpg'}`;
    avatars.set(file, image.bytes);
    // A changed copy takes the row's slot in the array; a reference to the old row object does not
    // see the new image.
    rows[index] = { ...rows[index], image: `${avatarFolder}${file}` };
    return { status: 200, body: { message: 'success', data: rows[index] } };
  });

  backend.route('POST', '/api/tavimod/Models/User/:id', (request, { data }) => {
    const caller = callerOf(request, data) as Caller;
    const rows = data.table('User');
    const index = rowOf(rows, request.params.id);
    if (index < 0) return refused(404, 'Data tidak ditemukan');
    if (rows[index].id !== caller.user.id) return refused(403, 'Akun ini bukan milik Anda');
    if (methodOf(request) !== 'DELETE') return refused(400, 'Gunakan _method DELETE');
    deleteUser(data, rows[index].id);
    return { status: 200, body: { message: 'success' } };
  });

  backend.route('PUT', '/api/tavimod/Models/User/:id', (request, { data }) => {
    const caller = callerOf(request, data) as Caller;
    const rows = data.table('User');
    const index = rowOf(rows, request.params.id);
    if (index < 0) return refused(404, 'Data tidak ditemukan');
    if (rows[index].id !== caller.user.id) return refused(403, 'Akun ini bukan milik Anda');
    const fields = putFields(request);
    // The mere presence of the field decides the branch, so a phone number sent along with an
    // e-mail is ignored.
    if ('email' in fields) {
      if (typeof fields.email !== 'string' || !emailShape.test(fields.email)) {
        return refused(422, 'E-mail tidak valid');
      }
      rows[index] = { ...rows[index], email: fields.email };
      return { status: 200, body: { message: 'success', data: rows[index] } };
    }
    // The stored row itself is handed over, not a copy, because changePhone writes into it.
    return changePhone({ data, pins, user: rows[index], fields });
  });
}

/** The code, the PIN's digest and a number nobody else signs in with; else 422 and nothing changes. */
function changePhone({
  data,
  pins,
  user,
  fields,
}: {
  data: DataStore;
  pins: PaymentPins;
  user: RecordRow;
  fields: Record<string, unknown>;
}): BackendAnswer {
  const { code, pin, phone } = fields;
  if (code !== developmentCode) return refused(422, 'Kode verifikasi salah');
  // The shape is tested first, so the PIN check only ever receives a string shaped like a digest;
  // both failures give the same answer.
  if (typeof pin !== 'string' || !pinDigestShape.test(pin) || !pins.check(user.id, pin)) {
    return refused(422, 'PIN salah');
  }
  if (typeof phone !== 'string' || !phoneShape.test(phone)) return refused(422, 'Nomor ponsel tidak valid');
  const taken =
    data.table('User').some((row) => row.phone === phone) ||
    data.table('signInAccounts').some((row) => row.username === phone);
  if (taken) return refused(422, 'Nomor ponsel sudah terdaftar');
  // Writes begin only here, after the last refusal. The number is kept in three tables, and
  // signing in goes by the account's username, so all three must change together.
  user.phone = phone;
  for (const buyer of data.table('Pembeli').filter((row) => row.user_id === user.id)) buyer.phone = phone;
  for (const account of data.table('signInAccounts').filter((row) => row.user_id === user.id)) {
    account.username = phone;
  }
  return { status: 200, body: { message: 'success', data: user } };
}

/** The user and everything that signs in as it: its tokens and its sign-in account. */
function deleteUser(data: DataStore, userId: unknown): void {
  for (const name of ['User', 'tokens', 'signInAccounts']) {
    const rows = data.table(name);
    // A user row is matched by its own id, the rows of the other two tables by their user_id.
    const kept = rows.filter((row) => (name === 'User' ? row.id : row.user_id) !== userId);
    // Emptying and refilling the same array keeps references from earlier table() calls valid; a
    // new array would have to be put into the store.
    rows.splice(0, rows.length, ...kept);
  }
}
