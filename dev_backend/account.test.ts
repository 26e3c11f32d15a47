// @vitest-environment node
import { createHash } from 'node:crypto';
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

/**
 * All cases share this one backend, its tables and its port, so they are kept apart only by the
 * reset that runs before each of them.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the base URL can be built only after
  // listen has resolved.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// Logout, deletion and the phone change alter the shared tables; without this a later case would
// meet a revoked token or another number.
beforeEach(() => backend.reset());

const sari = { authorization: 'Bearer dev-token-sari' };
/**
 * The PIN travels as the hex SHA-256 of its digits; the case "the PIN itself" sends the plain
 * digits and gets 422.
 */
const digestOf = (pin: string) => createHash('sha256').update(pin).digest('hex');
/**
 * The first three bytes are what isJpeg tests for, together with a length above 3.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

function form(fields: Record<string, string | Blob>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    // The third argument names the file in the part's headers; filePart passes over a part that
    // has no filename.
    if (value instanceof Blob) body.append(key, value, 'foto.jpg');
    else body.append(key, value);
  }
  return body;
}

/**
 * No content type is set here, because fetch derives it from the FormData together with the
 * boundary that filePart splits on.
 */
const post = (path: string, fields: Record<string, string | Blob>, headers = sari) =>
  fetch(`${base}${path}`, { method: 'POST', headers, body: form(fields) });

const put = (path: string, body: unknown, headers: Record<string, string> = sari) =>
  fetch(`${base}${path}`, {
    method: 'PUT',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const account = async (headers = sari) => fetch(`${base}/api/user?type=pembeli.alamatUtama`, { headers });

/**
 * The empty object replaces the default headers, so signing in sends no bearer; the cast only
 * satisfies the parameter's type.
 */
const signIn = (username: string, password: string) =>
  post(
    '/api/login-username',
    { device_name: 'android-x-y', password, username, type: 'pembeli' },
    {} as typeof sari,
  );

describe('the account writes of the stand-in', () => {
  it('revokes the token at logout', async () => {
    expect((await fetch(`${base}/api/logout`, { method: 'POST', headers: sari })).status).toBe(200);
    // Logout answers 200 even when it finds no token, so this 401 is the real proof of the
    // revocation.
    expect((await account()).status).toBe(401);
  });

  it('keeps an uploaded photo, serves it under /media/avatar/ and names it in the account', async () => {
    const answer = await post('/api/tavimod/Models/Pembeli/7', { image: new Blob([jpeg]), _method: 'PUT' });
    expect(answer.status).toBe(200);
    const image: string = (await (await account()).json()).pembeli.image;
    // The digits are the upload's time in milliseconds, and the extension follows from the bytes,
    // not from the sent file name.
    expect(image).toMatch(/\/media\/avatar\/buyer-7-\d+\.jpg$/);
    const served = await fetch(`${base}${new URL(image).pathname}`);
    // Comparing the bytes shows that values such as 0xff survive the multipart parsing unchanged.
    expect([served.status, new Uint8Array(await served.arrayBuffer())]).toEqual([200, jpeg]);
  });

  // Ownership is checked before the method: the foreign ids get 403, while the empty post to the
  // caller's own user gets as far as the 400.
  it.each([
    ['another buyer', '/api/tavimod/Models/Pembeli/8', { _method: 'DELETE' }, 403],
    ['another user', '/api/tavimod/Models/User/2', { _method: 'DELETE' }, 403],
    [
      'a photo that is no picture',
      '/api/tavimod/Models/Pembeli/7',
      { _method: 'PUT', image: new Blob(['text']) },
      422,
    ],
    ['a post without a method', '/api/tavimod/Models/User/1', {}, 400],
  ])('refuses %s', async (_case, path, fields, status) => {
    expect((await post(path, fields)).status).toBe(status);
  });

  it('deletes the buyer, then the user with its tokens and its sign-in', async () => {
    // The buyer has to go first, since deleting the user also removes the token that both requests
    // are made with.
    expect((await post('/api/tavimod/Models/Pembeli/7', { _method: 'DELETE' })).status).toBe(200);
    expect((await post('/api/tavimod/Models/User/1', { _method: 'DELETE' })).status).toBe(200);
    expect((await account()).status).toBe(401);
    expect((await signIn('6281234567890', 'Pasar#2024')).status).not.toBe(200);
  });

  it('changes the e-mail from a JSON body or a query', async () => {
    expect((await put('/api/tavimod/Models/User/1', { email: 'sari.baru@velmo.test' })).status).toBe(200);
    expect((await (await account()).json()).email).toBe('sari.baru@velmo.test');
    // Without a body the route falls back to the query, where %40 is the escaped "@".
    const query = await fetch(`${base}/api/tavimod/Models/User/1?email=sari.lagi%40velmo.test`, {
      method: 'PUT',
      headers: sari,
    });
    expect(query.status).toBe(200);
    expect((await (await account()).json()).email).toBe('sari.lagi@velmo.test');
  });

  it('changes the number behind the code and the PIN, and the new number signs in', async () => {
    const change = { code: '123456', pin: digestOf('123456'), phone: '6281355500022' };
    expect((await put('/api/tavimod/Models/User/1', change)).status).toBe(200);
    const user = await (await account()).json();
    // The number is stored on the user row and again on the buyer row, and both must change.
    expect([user.phone, user.pembeli.phone]).toEqual(['6281355500022', '6281355500022']);
    expect((await signIn('6281355500022', 'Pasar#2024')).status).toBe(200);
  });

  // Each phone row spoils one condition and keeps those checked before it valid, so the 422 comes
  // from the condition it names.
  it.each([
    ['a wrong code', { code: '654321', pin: digestOf('123456'), phone: '6281355500022' }],
    ['a wrong PIN', { code: '123456', pin: digestOf('111111'), phone: '6281355500022' }],
    ['the PIN itself', { code: '123456', pin: '123456', phone: '6281355500022' }],
    ["Budi's number", { code: '123456', pin: digestOf('123456'), phone: '6281298765432' }],
    ['no number', { code: '123456', pin: digestOf('123456') }],
    ['an e-mail that is no address', { email: 'sari@' }],
  ])('answers 422 to %s and changes nothing', async (_case, body) => {
    expect((await put('/api/tavimod/Models/User/1', body)).status).toBe(422);
    const user = await (await account()).json();
    expect([user.phone, user.email]).toEqual(['6281234567890', 'sari@velmo.test']);
  });

  it('refuses a change of another user', async () => {
    expect((await put('/api/tavimod/Models/User/2', { email: 'x@velmo.test' })).status).toBe(403);
  });

  // The values are compared with toBe, so null has to be present in the answer: a field that is
  // left out would be undefined and fail.
  it.each([
    ['no-buyer', (user: { pembeli: unknown }) => user.pembeli, null],
    ['support-email', (user: { email: unknown }) => user.email, 'bantuan@velmo.example'],
    ['no-email', (user: { email: unknown }) => user.email, null],
    ['upper-email', (user: { email: unknown }) => user.email, 'Sari.W@Velmo.test'],
  ])('scenario %s', async (scenario, pick, value) => {
    backend.reset(scenario);
    expect(pick(await (await account()).json())).toBe(value);
  });
});
