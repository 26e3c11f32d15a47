// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

/**
 * Runs the development backend in this process on a local port and asks for a buyer's transaction
 * history over HTTP. The scenario is set on the same backend object that answers the request, so
 * its store can also be read directly for rows the answer leaves out.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;

beforeAll(async () => {
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

async function history(token: string, phone: string) {
  const answer = await fetch(`${base}/api/payment/get-history-transactions?phone=${phone}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { response: Array<{ created_at: string; id: number }> };
}

describe('the scenario "many-transactions"', () => {
  it('gives Sari 1,000 transactions over 200 days, newest first, in place of her few', async () => {
    backend.reset('many-transactions');
    const { response } = await history('dev-token-sari', '6281234567890');
    expect(response).toHaveLength(1000);
    // The seed puts index on day floor(index / 5): 4 is day 0, 5 is day 1, 999 is day 199.
    expect(new Set(response.map((entry) => entry.created_at.slice(0, 10))).size).toBe(200);
    const times = response.map((entry) => entry.created_at);
    // The zero-padded times sort as text; the copy keeps sort from reordering the list under test.
    expect(times).toEqual([...times].sort().reverse());
    const others = backend.data.table('balanceHistory').filter((row) => row.pembeli_id !== 7);
    expect(others.length).toBeGreaterThan(0);
  });
});
