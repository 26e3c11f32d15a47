// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;

beforeAll(async () => {
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// Tests here change passwords, register buyers and use up sign-in attempts. Each one relies on the
// default accounts, such as Sari with "Pasar#2024", and on a failure count of zero.
beforeEach(() => backend.reset());

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

/**
 * Without a token no authorization header is sent at all, which is how the tests below provoke a
 * 401.
 */
async function post(path: string, fields: Record<string, string>, token?: string) {
  const answer = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form(fields),
  });
  const text = await answer.text();
  // A successful sign-in answers with the bare token, on which JSON.parse would throw. Only text
  // that opens with a brace is parsed; for the rest json stays undefined and callers use the text.
  return { status: answer.status, text, json: text.startsWith('{') ? JSON.parse(text) : undefined };
}

const signIn = (username: string, password: string) =>
  post('/api/login-username', { device_name: 'android-x-y', password, username, type: 'pembeli' });

/**
 * Each call asks for a new key, so a test that needs an unused one simply calls this again.
 */
async function captcha(): Promise<{ key: string; img: string }> {
  return (await fetch(`${base}/captcha/api/flat`)).json();
}

describe('signing in', () => {
  it.each([
    ['Sari', '6281234567890', 'Pasar#2024', 'Sari Wulandari'],
    ['Budi', '6281298765432', 'Sayur#2024', 'Budi Santoso'],
  ])('%s gets a new token as text that then reads the account', async (_who, username, password, name) => {
    const answer = await signIn(username, password);
    expect(answer.status).toBe(200);
    // The answer's text goes into the header unchanged, and the name that comes back shows whose
    // account the token opens.
    const user = await fetch(`${base}/api/user`, { headers: { authorization: `Bearer ${answer.text}` } });
    expect((await user.json()).name).toBe(name);
  });

  it('answers 401 to a wrong password and 429 after five failures, even to the right one', async () => {
    // Attempts one to five are judged on the password and answer 401. The sixth is refused with
    // 429 before a correct password can help.
    for (let attempt = 0; attempt < 5; attempt++) {
      expect((await signIn('6281234567890', 'Salah#2024')).status).toBe(401);
    }
    expect((await signIn('6281234567890', 'Pasar#2024')).status).toBe(429);
    // The limit belongs to the number, not to the caller: Budi signs in from the same address
    // while Sari is held back.
    expect((await signIn('6281298765432', 'Sayur#2024')).status).toBe(200);
    // A reset also clears the count of failures, so the same correct sign-in works again.
    backend.reset();
    expect((await signIn('6281234567890', 'Pasar#2024')).status).toBe(200);
  });

  it('always limits the rate-limit number', async () => {
    // This number answers 429 at its first attempt, so a test can reach the rate limit without
    // five failures before it.
    expect((await signIn('6281100000429', 'Pasar#2024')).status).toBe(429);
  });

  it.each([
    ['no password', { username: '6281234567890', type: 'pembeli' }],
    ['another account kind', { username: '6281234567890', password: 'Pasar#2024', type: 'penjual' }],
  ])('refuses a form with %s', async (_case, fields) => {
    expect((await post('/api/login-username', fields)).status).toBe(422);
  });

  it('logs neither the password nor the whole token', async () => {
    const { text: token } = await signIn('6281234567890', 'Pasar#2024');
    // Uses the token once, so that it has passed through both an answer and a request header
    // before the log is read.
    await fetch(`${base}/api/user`, { headers: { authorization: `Bearer ${token}` } });
    const log = JSON.stringify(await (await fetch(`${base}/__requests`)).json());
    expect(log).not.toContain('Pasar#2024');
    expect(log).not.toContain(token);
    // The two checks above would also pass on an empty log. The masked field proves that the
    // sign-in was recorded with just its value replaced.
    expect(log).toContain('"password":"…"');
  });

  // Neither body can be read field by field: the first is JSON broken off after a comma, the
  // second plain text. The secrets must still be masked in the raw words.
  it.each([
    ['malformed JSON', 'application/json', '{"username":"6281234567890","password":"Pasar#2024",'],
    ['a text body', 'text/plain', 'username=6281234567890&password=Pasar#2024&pin=246802'],
  ])('keeps the password out of the log of %s', async (_case, type, body) => {
    // Sent with fetch directly, because post would wrap the fields in a well-formed form. The
    // answer is not looked at, only what the log keeps of it.
    await fetch(`${base}/api/login-username`, { method: 'POST', headers: { 'content-type': type }, body });
    const log = JSON.stringify(await (await fetch(`${base}/__requests`)).json());
    expect(log).not.toMatch(/Pasar#2024|246802/);
    // The phone number stays readable, which shows that the body was logged and not dropped whole.
    expect(log).toContain('6281234567890');
  });
});

describe('the captcha', () => {
  it('hands out a new key per request with a PNG of its own', async () => {
    const [first, second] = [await captcha(), await captcha()];
    expect(first.key).not.toBe(second.key);
    expect(first.img.startsWith('data:image/png;base64,')).toBe(true);
    // The picture is a data URL: the part after the comma is base64, and its first eight bytes
    // must be the PNG signature.
    const bytes = Buffer.from(first.img.split(',')[1], 'base64');
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});

describe('code requests', () => {
  const smsRequest = (key: string, code: string) =>
    post('/api/sms-verification', { captcha: code, phone: '6281234567890', send_type: 'sms', key });

  it('a phone code needs a key that was handed out, with its captcha, once', async () => {
    const { key } = await captcha();
    expect((await smsRequest('unknown', 'VELMO1')).status).toBe(422);
    // The key is genuine here and the captcha text wrong, while the line before has the text right
    // and the key unknown; either fault alone gives 422.
    expect((await smsRequest(key, 'VELMO2')).status).toBe(422);
    // Takes a new key, so the outcome does not depend on whether the failed try used up the first
    // one.
    const fresh = (await captcha()).key;
    // Lower case is accepted, so the captcha text is compared without regard to case. Success
    // spends the key, and the same key with the right text then gets 422.
    expect((await smsRequest(fresh, 'velmo1')).status).toBe(200);
    expect((await smsRequest(fresh, 'VELMO1')).status).toBe(422);
  });

  // The address in capitals is refused like the registered one, so case does not make it a new
  // address; the last row is no address at all.
  it.each([
    ['sari@velmo.test', 422],
    ['SARI@velmo.test', 422],
    ['baru@velmo.test', 200],
    ['bukan-email', 422],
  ])('an e-mail code for %s answers %i', async (email, status) => {
    expect((await post('/api/email-verification', { email })).status).toBe(status);
  });

  it.each([
    ['/api/sms-submition', { phone: '6281234567890' }],
    ['/api/email-submition', { email: 'baru@velmo.test' }],
  ])(
    '%s accepts the development code with {"code": 200} and answers 410 to another',
    async (path, fields) => {
      // No code was requested since the reset, so the development code is accepted without an
      // earlier request.
      const accepted = await post(path, { ...fields, code: '123456' });
      // The number 200 appears twice: as the HTTP status and as "code" inside the JSON body.
      expect([accepted.status, accepted.json.code]).toEqual([200, 200]);
      expect((await post(path, { ...fields, code: '654321' })).status).toBe(410);
    },
  );

  it('the password-change and PIN-change codes need the bearer, and the PIN code the buyer’s own number', async () => {
    expect((await post('/api/change-password-otp-sms', { send_type: 'sms' })).status).toBe(401);
    expect((await post('/api/change-password-otp-sms', { send_type: 'sms' }, 'dev-token-sari')).status).toBe(
      200,
    );
    // Fetches a key for every call because a key works once. The phone is written without the
    // leading 62 of the sign-in number: 81234567890 stands for Sari's 6281234567890.
    const pinCode = async (phone: string, token?: string) =>
      post(
        '/api/payment/send-sms-otp-for-update-pin',
        { captcha: 'VELMO1', phone, type: 'sms', key: (await captcha()).key },
        token,
      );
    expect((await pinCode('81234567890')).status).toBe(401);
    // Budi's number with Sari's bearer: the key and captcha are good, so the 422 comes from the
    // number not being her own.
    expect((await pinCode('81298765432', 'dev-token-sari')).status).toBe(422);
    expect((await pinCode('81234567890', 'dev-token-sari')).status).toBe(200);
  });
});

describe('registration', () => {
  // A complete valid form by default; the given fields are spread last, so each test replaces just
  // what it is about.
  const register = (fields: Record<string, string>) =>
    post('/api/register-username', {
      password: 'Kebun#2024',
      username: '6281355500011',
      type: 'pembeli',
      name: 'Rina Marlina',
      ...fields,
    });

  it('creates the user, the buyer and the sign-in account, so the new buyer signs in at once', async () => {
    expect((await register({})).status).toBe(201);
    // One registration must write to three places. User and Pembeli are read directly, and the
    // account is proven by signing in below.
    expect(backend.data.table('User').find((row) => row.phone === '6281355500011')?.name).toBe(
      'Rina Marlina',
    );
    expect(backend.data.table('Pembeli').some((row) => row.phone === '6281355500011')).toBe(true);
    expect((await signIn('6281355500011', 'Kebun#2024')).status).toBe(200);
    // The same form again is refused because its number is now registered.
    expect((await register({})).status).toBe(422);
  });

  // Each row spoils a single field of a valid form, so the status can be traced to that field.
  it.each([
    ['a registered number', { username: '6281234567890' }, 422],
    ['an unknown referral code', { code_referral: 'ZZZZZ9' }, 422],
    ['a name of blanks', { name: '   ' }, 422],
    ['another account kind', { type: 'penjual' }, 422],
    ['a number outside the app’s form', { username: '81355500011' }, 422],
    ['the rate-limited number', { username: '6281100000429' }, 429],
  ])('answers %s with %i and creates nobody', async (_case, fields, status) => {
    // Keeps the count as a number, since the table itself would grow along with a wrongly created
    // user.
    const users = backend.data.table('User').length;
    expect((await register(fields)).status).toBe(status);
    expect(backend.data.table('User')).toHaveLength(users);
  });
});

describe('passwords', () => {
  // A valid reset for Sari by default. It names the repeated password "password_confirmation",
  // while the change form further down uses "confirmation_password".
  const reset = (fields: Record<string, string>) =>
    post('/api/password-reset-sms-submition', {
      password_confirmation: 'Pasar#2025',
      code: '123456',
      password: 'Pasar#2025',
      phone: '6281234567890',
      type: 'pembeli',
      ...fields,
    });

  it('a reset code goes only to a registered number, and the rate-limited one gets 429', async () => {
    const request = (phone: string) =>
      post('/api/password-reset-sms-verification', { send_type: 'sms', phone, type: 'pembeli' });
    expect((await request('6281234567890')).status).toBe(200);
    expect((await request('6281355500099')).status).toBe(422);
    expect((await request('6281100000429')).status).toBe(429);
  });

  it('a reset with the code sets the new password; a wrong code or confirmation changes nothing', async () => {
    // The order matters: both refusals come first, and the old password must still sign in after
    // them. Once the full form succeeds, the new password works and the old one gets 401.
    expect((await reset({ code: '654321' })).status).toBe(410);
    expect((await reset({ password_confirmation: 'Pasar#2099' })).status).toBe(422);
    expect((await signIn('6281234567890', 'Pasar#2024')).status).toBe(200);
    expect((await reset({})).status).toBe(200);
    expect((await signIn('6281234567890', 'Pasar#2025')).status).toBe(200);
    expect((await signIn('6281234567890', 'Pasar#2024')).status).toBe(401);
  });

  it('a change needs the bearer, the right old password and the code', async () => {
    // The bearer comes from a real sign-in with the old password, the one that the change must
    // then confirm.
    const token = (await signIn('6281234567890', 'Pasar#2024')).text;
    const change = (fields: Record<string, string>, bearer?: string) =>
      post(
        '/api/change-password-sms',
        {
          confirmation_password: 'Pasar#2026',
          code: '123456',
          password: 'Pasar#2026',
          old_password: 'Pasar#2024',
          ...fields,
        },
        bearer,
      );
    // Each refusal breaks one condition and has its own status: 401 without a bearer, 422 for a
    // wrong old password, 410 for a wrong code. The last call still gives the original password as
    // the old one, so it succeeds only if none of the three changed it.
    expect((await change({})).status).toBe(401);
    expect((await change({ old_password: 'Salah#2024' }, token)).status).toBe(422);
    expect((await change({ code: '000000' }, token)).status).toBe(410);
    expect((await change({}, token)).status).toBe(200);
    expect((await signIn('6281234567890', 'Pasar#2026')).status).toBe(200);
  });
});
