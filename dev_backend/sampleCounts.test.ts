// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeQuery } from '../src/core/http/queryString';
import { MerchantParams } from '../src/state/markets/sources/MerchantParams';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;
const sari = { authorization: 'Bearer dev-token-sari' };

beforeAll(async () => {
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

/**
 * Checks the status before parsing, so a refused request fails here and not later on a missing
 * field.
 */
async function get(path: string) {
  const answer = await fetch(`${base}${path}`, { headers: sari });
  expect(answer.status).toBe(200);
  return answer.json();
}

type Listed = { id: number; nama_toko: string; produk: Array<{ id: number; sold: number | null }> };

describe('the sold figure of a merchant', () => {
  it.each(['default', 'checkout-plain', 'search'])(
    'reads the same on the merchant list and on each product page (%s)',
    async (scenario) => {
      // The reset seeds the scenario and then sums the counts again, so products a scenario adds
      // are included.
      backend.reset(scenario);
      const query = new MerchantParams({ typeKey: 'BY_MARKET_ID', marketId: 3, page: 1 }).toQuery();
      const page = (await get(`/api/tavimod/Models/Penjual?${encodeQuery(query)}`)) as { data: Listed[] };
      // With an empty list the loops below would run no check and the test would pass.
      expect(page.data.length).toBeGreaterThan(0);
      for (const merchant of page.data) {
        // Null and negative counts add 0, as in soldOf: 5, null and -2 give 5.
        const listed = merchant.produk.reduce((sum, product) => sum + Math.max(product.sold ?? 0, 0), 0);
        // The sum covers the merchant's whole listed range, while three product pages per merchant
        // keep the number of requests down.
        for (const product of merchant.produk.slice(0, 3)) {
          const detail = (await get(`/api/produk/${product.id}`)) as { penjual: { sold: number } };
          expect(detail.penjual.sold, `${merchant.nama_toko}, product ${product.id}`).toBe(listed);
        }
      }
    },
  );
});
