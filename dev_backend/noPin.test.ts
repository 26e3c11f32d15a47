// @vitest-environment node
import { createHash } from 'node:crypto';
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const sariPhone = '6281234567890';
/**
 * The PIN goes to the backend as the hex SHA-256 of its digits, so the tests post a digest instead
 * of the plain PIN.
 */
const digest = (pin: string) => createHash('sha256').update(pin).digest('hex');

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so `base` can only be put together once `listen` has
  // resolved.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// Creating a PIN changes Sari's row, so the scenario is loaded afresh before each test.
beforeEach(() => backend.reset('no-pin'));

async function post(path: string, fields: Record<string, string>, token: string) {
  // No content type is set by hand: `fetch` derives it from the `FormData`, together with the
  // boundary that separates the fields.
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const answer = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body,
  });
  return { status: answer.status, json: await answer.json() };
}

const userRow = (id: number) => backend.data.table('User').find((row) => row.id === id)!;

describe('the scenario "no-pin"', () => {
  it('holds Sari without a PIN until she creates one, and leaves Budi his', async () => {
    expect(userRow(1).is_credentials_created).toBe(false);
    // Kept as a function because the same digest is sent twice: it is refused with 422 before the
    // PIN exists and verified once it has been created.
    const sariCheck = () =>
      post('/api/payment/check-pin', { pin: digest('246810'), phone: sariPhone }, 'dev-token-sari');
    expect((await sariCheck()).status).toBe(422);
    const budi = await post(
      '/api/payment/check-pin',
      { pin: digest('123456'), phone: '6281298765432' },
      'dev-token-budi',
    );
    expect(budi.json).toEqual({ response: { is_verify_credentials: true } });

    const created = await post(
      '/api/payment/create-pin',
      { pin: digest('246810'), phone: sariPhone },
      'dev-token-sari',
    );
    expect(created.status).toBe(201);
    expect(userRow(1).is_credentials_created).toBe(true);
    expect((await sariCheck()).json).toEqual({ response: { is_verify_credentials: true } });
  });
});
