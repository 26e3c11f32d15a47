// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClientBuilder } from '../src/core/http/ApiClientBuilder';
import { AuthInterceptor } from '../src/core/http/AuthInterceptor';
import { EncryptedStoreHandle } from '../src/core/storage/EncryptedStoreHandle';
import { LocalStore } from '../src/core/storage/LocalStore';
import { PreferencesInstance } from '../src/core/storage/PreferencesInstance';
import { SecureStore } from '../src/core/storage/SecureStore';
import { TrackingParams } from '../src/state/orders/sources/TrackingParams';
import { TrackingRemoteSourceImpl } from '../src/state/orders/sources/TrackingRemoteSourceImpl';
import { MemoryKeyValueStorage } from '../src/platform/storage/KeyValueStorage';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL can only be built once the server
  // listens.
  server = await backend.listen(0);
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

/**
 * Builds the client chain anew for one token: each call gets its own in-memory stores, so no
 * sign-in carries over between tests.
 */
async function sourceFor(token: string) {
  const secure = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  await secure.writeToken(token);
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const api = new ApiClientBuilder(new AuthInterceptor(secure, local), baseUrl).build();
  return new TrackingRemoteSourceImpl(api, 'lacak.lintara.test');
}

/**
 * The delivery type picks the endpoint: 1 asks delivery-status-check, 3 asks lintara-status-check.
 */
const check = (deliveryTypeId: number, orderCode: string) =>
  new TrackingParams({ deliveryTypeId, orderCode });
const failureText = 'Gagal memuat fitur lacak. Periksa kembali koneksi internet Anda';

describe('the courier status checks', () => {
  it("answers the market courier's status of Sari's order, newest step first", async () => {
    backend.reset('orders');
    const tracking = await (await sourceFor('dev-token-sari')).getTracking(check(1, 'VLM-0564'));
    // Arrays inside toMatchObject must match in length and order, so a third step or an
    // oldest-first timeline fails here.
    expect(tracking).toMatchObject({
      orderNo: 'VLM-0564',
      driverName: 'agus setiawan',
      driverPhone: '081298761234',
      vehicleNumber: 'D1234ABC',
      statusText: 'kurir menuju lokasi pembeli',
      timeline: [
        { time: '2024-06-10 10:15:00', status: 'kurir menuju lokasi pembeli' },
        { time: '2024-06-10 09:50:00', status: 'pesanan diambil kurir' },
      ],
    });
    // Reads the last log entry, so no other request may come between the call and this check. The
    // query must hold order_code alone: statusCheck answers 422 to any second parameter.
    expect(backend.log.entries.at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/delivery-status-check',
      query: [['order_code', 'VLM-0564']],
    });
  });

  it.each([
    ['orders', 'https://lacak.lintara.test/pesanan/VLM-0563'],
    ['tracking-foreign', 'https://lacak.contoh.test/pesanan/VLM-0563'],
  ])('answers Lintara\'s live page in "%s"', async (scenario, address) => {
    backend.reset(scenario);
    // The foreign host comes back unchanged too, so getTracking does not filter the address by
    // host.
    const tracking = await (await sourceFor('dev-token-sari')).getTracking(check(3, 'VLM-0563'));
    expect(tracking.liveTrackingUrl).toBe(address);
  });

  it('"tracking-empty" answers without a timeline', async () => {
    backend.reset('tracking-empty');
    const tracking = await (await sourceFor('dev-token-sari')).getTracking(check(1, 'VLM-0564'));
    expect([tracking.orderNo, tracking.timeline]).toEqual(['VLM-0564', undefined]);
  });

  it.each([
    ["another buyer's order", 'dev-token-budi', 1, 'VLM-0564', 403],
    ['an unknown order', 'dev-token-sari', 1, 'VLM-9999', 404],
    ["the other courier's check", 'dev-token-sari', 3, 'VLM-0564', 404],
  ])('refuses %s', async (_case, token, deliveryTypeId, code, status) => {
    // VLM-0564 exists but is not Budi's, hence 403; VLM-9999 fails the order lookup; Sari's
    // VLM-0564 passes both checks but has no Lintara row, hence the other 404.
    backend.reset('orders');
    await expect((await sourceFor(token)).getTracking(check(deliveryTypeId, code))).rejects.toMatchObject({
      message: failureText,
    });
    const path = deliveryTypeId === 3 ? 'lintara-status-check' : 'delivery-status-check';
    const asked = await fetch(`${baseUrl}/api/${path}?order_code=${code}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(asked.status).toBe(status);
  });

  it.each([
    ['no order code', ''],
    ['two order codes', '?order_code=VLM-0564&order_code=VLM-0563'],
    ['a code with other characters', '?order_code=VLM%2F0564'],
  ])('answers %s with 422 and a token with 401', async (_case, query) => {
    // Each query breaks one condition: no parameter, two instead of one, and %2F, which decodes to
    // a slash outside the allowed letters, digits and hyphens.
    backend.reset('orders');
    const asked = await fetch(`${baseUrl}/api/delivery-status-check${query}`, {
      headers: { Authorization: 'Bearer dev-token-sari' },
    });
    expect(asked.status).toBe(422);
    // The order code is valid here, so only the unknown token can cause the refusal.
    const stranger = await fetch(`${baseUrl}/api/delivery-status-check?order_code=VLM-0564`, {
      headers: { Authorization: 'Bearer nobody' },
    });
    expect(stranger.status).toBe(401);
  });
});
