/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import { expect, openRoute, startSignedIn } from './harness';

type Load = { name: string; startTime: number; responseEnd: number };
type SheetMarks = { __loads: Load[]; __sheetShownAt?: number };

/** Sari's open order of the "checkout-plain" data, waiting for its delivery. */
export const checkoutOrderId = 520;
/** The route list of "/checkout" for that order. */
export const checkoutArgs = [0, checkoutOrderId, 1, 7, 26000, '6281234567890', 11, false];

/** Opens the checkout of Sari's open order over the home tab at 09:00 WIB on Saturday 26 December 2026. */
export async function openCheckout(page: Page): Promise<void> {
  await startSignedIn(page, { clock: new Date('2026-12-26T09:00:00+07:00') });
  await openRoute(page, '/checkout', checkoutArgs);
  await expect(page.getByText('Sayur Segar Bu Imas').first()).toBeVisible();
}

/**
 * Starts watching the delivery sheet open, with times in the page's own clock taken by observers: polling
 * for the sheet would share the main thread with the opening it measures. The fixed clock replaces the
 * page's own clock with one that runs some 25–35 ms apart from the timeline the resource entries are on; a
 * new mark's start time is on that timeline. Resolves with the time it began watching.
 */
export async function watchSheetOpening(page: Page): Promise<number> {
  return page.evaluate(() => {
    const now = () => new PerformanceMark('sheet opening').startTime;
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
    return now();
  });
}

/** Waits for the sheet that `watchSheetOpening` watched: the loads since then and when it showed. */
export async function sheetOpening(page: Page): Promise<{ loads: Load[]; shownAt: number }> {
  await page.waitForFunction(() => (window as unknown as SheetMarks).__sheetShownAt !== undefined);
  return page.evaluate(() => {
    const marks = window as unknown as SheetMarks;
    return { loads: marks.__loads, shownAt: marks.__sheetShownAt! };
  });
}
