/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import { currentRoute, expect, scriptAdapters, settleHome, test } from '../e2e/harness';
import { recordFigure } from './SpeedFigure';

type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };
type Load = { name: string; startTime: number; responseEnd: number };
type SheetMarks = { __loads: Load[]; __sheetShownAt?: number };

const orderId = 520;

test.use({ scenario: 'checkout-plain' });

async function openCheckout(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-12-26T09:00:00+07:00'));
  await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  await page.goto('/');
  await settleHome(page);
  await page.evaluate(
    (list) => void (window as unknown as Hooks).__velmo.openRoute('/checkout', list),
    [0, orderId, 1, 7, 26000, '6281234567890', 11, false],
  );
  await expect.poll(() => currentRoute(page)).toBe('/checkout');
  await expect(page.getByText('Sayur Segar Bu Imas').first()).toBeVisible();
  await page.request.post('/__reset?scenario=checkout-plain&delay=300');
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Metode Pengiriman' });

test.describe('the delivery provider sheet at 300 ms per answer', () => {
  test('opened', async ({ page }) => {
    await openCheckout(page);
    // Times in the page's own clock, taken by observers: polling for the sheet would share the main thread
    // with the opening it measures. The fixed clock replaces `performance.now()` with one apart from the
    // timeline of the resource entries; a new mark's start time is on that timeline.
    await page.evaluate(() => {
      const now = () => new PerformanceMark('sheet bench').startTime;
      const marks = window as unknown as SheetMarks;
      marks.__loads = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
          marks.__loads.push({
            name: entry.name,
            startTime: entry.startTime,
            responseEnd: entry.responseEnd,
          });
        }
      }).observe({ type: 'resource' });
      const observer = new MutationObserver(() => {
        const dialogs = [...document.querySelectorAll('[role="dialog"]')];
        if (!dialogs.some((dialog) => dialog.textContent?.includes('Metode Pengiriman'))) return;
        marks.__sheetShownAt = now();
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: /^Metode pengiriman/ }).click();
    await page.waitForFunction(() => (window as unknown as SheetMarks).__sheetShownAt !== undefined);
    const { loads, shownAt } = await page.evaluate(() => {
      const marks = window as unknown as SheetMarks;
      return { loads: marks.__loads, shownAt: marks.__sheetShownAt! };
    });
    const list = loads.find((load) =>
      load.name.includes(`/api/delivery-list-providers?order_id=${orderId}`),
    )!;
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
      await openCheckout(page);
      if (refusal) {
        const message = encodeURIComponent(refusal);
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
      const length = refusal ? 5 : 4;
      await expect.poll(async () => (await chainSent()).length).toBe(length);
      await page.waitForLoadState('networkidle');
      const steps = await chainSent();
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
