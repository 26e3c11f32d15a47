// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { checkoutOrderId } from './checkout';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;
const sari = { authorization: 'Bearer dev-token-sari', 'content-type': 'application/json' };
const budi = { authorization: 'Bearer dev-token-budi', 'content-type': 'application/json' };

beforeAll(async () => {
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

async function put(path: string, body: unknown, headers = sari) {
  const answer = await fetch(`${base}${path}`, { method: 'PUT', headers, body: JSON.stringify(body) });
  return answer.status;
}

/**
 * A function rather than a constant, so each check finds the row afresh after a reset or a write.
 */
const order = () => backend.data.table('Order').find((row) => row.id === checkoutOrderId)!;
const delivery = () => backend.data.table('Pengiriman').find((row) => row.id === 620)!;
const orderPath = `/api/tavimod/Models/Order/${checkoutOrderId}`;

describe('the voucher stand-in', () => {
  it('lists the hand-picked active promos by title, without the automatic one', async () => {
    backend.reset('checkout-priced');
    const query =
      'where[]=status,Aktif&where[]=is_not_auto_implemented,1&whereNotNull=is_not_auto_implemented' +
      '&orderby=title,ASC&get=*';
    const answer = await fetch(`${base}/api/tavimod/Models/Promo?${query}`, { headers: sari });
    const ids = ((await answer.json()) as Array<{ id: number }>).map((row) => row.id);
    // Promo 48 is missing because its is_not_auto_implemented is 0. Promos 43 and 44 are listed
    // although a write refuses them: the query looks at neither market nor end time.
    expect(ids.sort()).toEqual([41, 42, 43, 44, 45, 46, 47]);
    expect(delivery()).toMatchObject({ promo_id: null, promo_value: null });
  });

  it('writes the promo value with the promo, and clears both with null', async () => {
    backend.reset('checkout-priced');
    // The id goes out as text and is stored as a number: writtenPromoId turns '41' into 41 before
    // the rewrite sets it with the promo's value.
    expect(await put('/api/tavimod/Models/Pengiriman/620', { promo_id: '41' })).toBe(200);
    expect(delivery()).toMatchObject({ promo_id: 41, promo_value: 5000 });
    expect(await put(orderPath, { promo_id: 42 })).toBe(200);
    expect(order()).toMatchObject({ promo_id: 42, promo_value: 3000 });
    // Null passes the guard and the rewrite of vouchers.ts untouched, so this checks clearing done
    // outside them.
    expect(await put(orderPath, { promo_id: null })).toBe(200);
    expect(order()).toMatchObject({ promo_id: null, promo_value: null });
  });

  it.each([
    ['of another market', 43],
    ['that ended', 44],
    ['under its minimum', 46],
    ['aimed at the delivery', 41],
    ['unknown', 99],
    ['malformed', 'x'],
  ])('refuses a promo %s with a 422', async (_case, promoId) => {
    // Promo 44 still has status Aktif and is refused by its end time against the real clock; 99
    // finds no promo row, and 'x' fails the digits pattern.
    backend.reset('checkout-priced');
    expect(await put(orderPath, { promo_id: promoId })).toBe(422);
    expect(order().promo_id).toBeNull();
  });

  it("leaves another buyer's order to the model rules", async () => {
    backend.reset('checkout-priced');
    // Sari may write promo 42 on this order, so only the caller differs. The guard finds no target
    // for Budi and steps aside, leaving the 403 to the model rules.
    expect(await put(orderPath, { promo_id: 42 }, budi)).toBe(403);
    expect(order().promo_id).toBeNull();
  });

  it('gives "voucher-used" two orders of the journeys\' day with promo 42, one cancelled', () => {
    backend.reset('voucher-used');
    const today = '2026-12-26';
    // The checkout order is left out because it may carry promo 42 itself.
    const used = backend.data
      .table('Order')
      .filter((row) => row.promo_id === 42 && row.id !== checkoutOrderId);
    expect(used.map((row) => [row.status, row.created_by, String(row.created_at).slice(0, 10)])).toEqual([
      ['selesai', 1, today],
      ['dibatalkan', 1, today],
    ]);
  });
});
