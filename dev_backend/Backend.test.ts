// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend, unknownRouteHeader } from './Backend';

/**
 * The guard accepts any authorization header, whatever its value, so the tests below choose
 * between a refusal and a route's answer just by sending one or not.
 */
const backend = new Backend()
  .guard((request) => (request.headers.authorization ? undefined : { status: 401 }))
  .route('POST', '/api/echo/:id', (request) => ({ status: 201, body: { id: request.params.id } }))
  .route('GET', '/api/none', () => ({ status: 410, body: { message: 'none found' } }))
  .route('GET', '/media/pic.png', () => ({
    status: 200,
    body: Buffer.from('png'),
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
  }));
let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 takes any free port, so the base address can be built only after listening.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

/**
 * Reading the log is not logged itself, so the tests can ask for it without changing what they
 * check.
 */
const log = async () => (await fetch(`${base}/__requests`)).json();

describe('the stand-in backend', () => {
  it('logs method, path, query, headers (the token masked) and body of every request, and forgets them on reset', async () => {
    const answer = await fetch(`${base}/api/echo/7?with=a&with=b`, {
      method: 'POST',
      headers: { authorization: 'Bearer dev-token-tester', 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Sari' }),
    });
    expect([answer.status, await answer.json()]).toEqual([201, { id: '7' }]);
    // The list must hold exactly this one entry, while the entry may have further fields, such as
    // its arrival time. The query is kept as pairs because an object would lose one of the two
    // "with" values.
    expect(await log()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/echo/7',
        query: [
          ['with', 'a'],
          ['with', 'b'],
        ],
        headers: expect.objectContaining({ authorization: 'Bearer …ster' }),
        body: { name: 'Sari' },
      }),
    ]);
    // The reset is a control request and stays out of the log, so the log is empty afterwards
    // rather than holding the reset.
    expect((await fetch(`${base}/__reset`, { method: 'POST' })).status).toBe(200);
    expect(await log()).toEqual([]);
  });

  it('refuses a scenario that has no fixtures', async () => {
    // The name has an allowed form, so it passes the pattern check; the 400 comes from the reset
    // itself throwing, which the backend turns into a refusal.
    expect((await fetch(`${base}/__reset?scenario=nowhere`, { method: 'POST' })).status).toBe(400);
  });

  it.each([
    ['an unknown path', 'POST', '/api/echoes/7'],
    ['a known path with another method', 'GET', '/api/echo/7'],
  ])('marks %s as unknown, before any token check', async (_case, method, path) => {
    // Sent without a token on purpose: the route is looked up before the guards run, so the answer
    // is 404 and not the guard's 401.
    const answer = await fetch(`${base}${path}`, { method });
    expect([answer.status, answer.headers.get(unknownRouteHeader)]).toEqual([404, 'unknown']);
  });

  it.each([
    ['a "none found" answer', '/api/none', 'no-store'],
    ['a refusal', '/api/unknown', 'no-store'],
    ['a picture, whose route says otherwise', '/media/pic.png', 'max-age=3600'],
  ])('sends %s with cache-control %j', async (_case, path, cacheControl) => {
    // The token takes the request past the guard to the route's own answer. A route's headers are
    // spread after the default "no-store", which is how the picture's value replaces it.
    const answer = await fetch(`${base}${path}`, { headers: { authorization: 'Bearer t' } });
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
  });

  it('leaves a known route unmarked when its guard refuses it', async () => {
    const answer = await fetch(`${base}/api/echo/7`, { method: 'POST' });
    // The marker belongs to the missing-route answer alone; a guard's refusal carries only what
    // the guard returned, here a bare status.
    expect([answer.status, answer.headers.get(unknownRouteHeader)]).toEqual([401, null]);
  });
});
