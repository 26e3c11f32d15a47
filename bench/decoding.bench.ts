/// <reference lib="dom" />
import { serversTest as test } from '../e2e/harness';
import { recordFigure } from './SpeedFigure';

// The decoder's time on the stand-in's two longest answers, as a multiple of the platform's `JSON.parse`
// on the same text, in a page of its own (bench/decodePage, built beside the test build by `npm run
// bench`) at a phone's pace. Answers whose numbers print as written take the platform's reader and a walk
// that gives each number its source; the lossless reader, which every answer took before, is reported
// beside them.

const bearer = { Authorization: 'Bearer dev-token-sari' };
const cartOfSari = 'cartItems(where=user_id,1)';

type Reading = { platform: number; decoder: number; lossless: number };

const answers = [
  {
    name: '200 products',
    scenario: 'many-products',
    path: '/api/produk',
    params: new URLSearchParams({ limit: '200' }),
  },
  {
    name: 'a cart of 200 items',
    scenario: 'big-cart',
    path: '/api/tavimod/Models/Penjual',
    params: new URLSearchParams([
      ['with[]', 'velmo'],
      ['with[]', 'cartItems.velmo'],
      ['with[]', 'cartItems.produk.images'],
      ['with[]', 'cartItems.produk.category'],
      ['with[]', cartOfSari],
      ['whereHas', cartOfSari],
      ['orderby', 'updated_at,ASC'],
      ['get', '*'],
    ]),
  },
];

test.describe('answer decoding at a phone pace', () => {
  for (const answer of answers) {
    test(answer.name, async ({ page, request }) => {
      await request.post(`/__reset?scenario=${answer.scenario}`);
      const text = await (
        await request.get(`${answer.path}?${answer.params}`, { headers: bearer, failOnStatusCode: true })
      ).text();
      await page.goto('/decode-answers/index.html');
      await page.waitForFunction(() => 'decodeTimes' in window);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const reading = await page.evaluate(
        (body) =>
          (window as unknown as { decodeTimes(text: string, rounds: number): Reading }).decodeTimes(body, 15),
        text,
      );
      recordFigure({
        name: `decoding ${answer.name}: times JSON.parse`,
        value: reading.decoder / reading.platform,
        unit: 'ratio',
        budget: 2.5,
      });
      recordFigure({
        name: `decoding ${answer.name}, lossless reader alone: times JSON.parse`,
        value: reading.lossless / reading.platform,
        unit: 'ratio',
      });
    });
  }
});
