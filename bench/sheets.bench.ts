/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import { expect, test } from '../e2e/harness';
import { checkoutOrderId, openCheckout, sheetOpening, watchSheetOpening } from '../e2e/deliverySheet';
import { recordFigure } from './SpeedFigure';

const orderId = checkoutOrderId;

test.use({ scenario: 'checkout-plain' });

/** The checkout with the answers slowed from then on. */
async function openSlowCheckout(page: Page): Promise<void> {
  await openCheckout(page);
  // Sent after the checkout has opened, so that its own loading is not slowed. The reset also
  // empties the request log and the armed faults: the log then starts with what the test does
  // next, and a fault has to be armed after this call.
  await page.request.post('/__reset?scenario=checkout-plain&delay=300');
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Metode Pengiriman' });

test.describe('the delivery provider sheet at 300 ms per answer', () => {
  test('opened', async ({ page }) => {
    await openSlowCheckout(page);
    // Has to be in place before the click, or the opening could begin unwatched.
    await watchSheetOpening(page);
    await page.getByRole('button', { name: /^Metode pengiriman/ }).click();
    const { loads, shownAt } = await sheetOpening(page);
    const list = loads.find((load) =>
      load.name.includes(`/api/delivery-list-providers?order_id=${orderId}`),
    )!;
    // Counting starts at the end of the list's answer, so the 300 ms that the backend holds it
    // back are not part of the figure.
    recordFigure({
      name: 'delivery sheet: provider list answered to sheet shown',
      value: shownAt - list.responseEnd,
      unit: 'ms',
      budget: 50,
    });
  });

  for (const { name, provider, refusal } of [
    { name: 'a priced pick', provider: 'Kurir Velmo' },
    { name: 'a refused estimate', provider: 'GoSend - Instant', refusal: 'Layanan GoSend tidak tersedia' },
  ]) {
    test(`${name}: its chain of requests`, async ({ page }) => {
      await openSlowCheckout(page);
      if (refusal) {
        const message = encodeURIComponent(refusal);
        // With no count given, the fault meets only the next estimate; a later one is answered as
        // usual.
        await page.request.post(`/__fault?path=/api/delivery-price-estimation&status=422&message=${message}`);
      }
      await page.getByRole('button', { name: /^Metode pengiriman/ }).click();
      await expect(sheet(page)).toBeVisible();
      await sheet(page)
        .getByRole('radio', { name: new RegExp(`^${provider}`) })
        .click();
      const chainSent = async () => {
        const log = (await (await page.request.get('/__requests')).json()) as Array<{
          path: string;
          arrivedAt: number;
          answeredAt: number;
        }>;
        // The first is the provider list.
        return log.filter((entry) => !entry.path.startsWith('/media/')).slice(1);
      };
      // Requests expected after the provider list: a refused estimate leads to one more than a
      // priced pick.
      const length = refusal ? 5 : 4;
      await expect.poll(async () => (await chainSent()).length).toBe(length);
      await page.waitForLoadState('networkidle');
      const steps = await chainSent();
      // Each request is set against the one before it, the index after the slice being that of the
      // predecessor. One answered at 1000 and followed by an arrival at 1030 gives 30; the
      // backend's delay lies between arrival and answer and so drops out. Four requests give three
      // gaps.
      const gaps = steps.slice(1).map((step, index) => step.arrivedAt - steps[index]!.answeredAt);
      recordFigure({
        name: `delivery pick, ${name}: longest answer-to-next-request gap`,
        value: Math.max(...gaps),
        unit: 'ms',
        budget: 50,
      });
    });
  }
});
