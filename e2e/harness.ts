import { test as base, expect, type Page } from '@playwright/test';
import { unknownRouteHeader } from '../dev_backend/Backend';

/**
 * Journeys start from fresh stand-in data and fresh app storage; `scenario` picks other seed data. A journey
 * fails when the app sent a request for which the stand-in has no route, so that a wrong path cannot pass.
 */
export const test = base.extend<{ scenario: string }>({
  scenario: ['default', { option: true }],
  page: async ({ page, scenario, request }, use) => {
    const reset = await request.post(`/__reset?scenario=${encodeURIComponent(scenario)}`);
    expect(reset.ok()).toBeTruthy();
    const unknown: string[] = [];
    page.on('response', (response) => {
      if (response.headers()[unknownRouteHeader] === 'unknown') {
        unknown.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
      }
    });
    await use(page);
    expect(unknown, 'requests that the stand-in backend does not know').toEqual([]);
  },
});

export { expect };

/** The route name that the topmost visible page carries. */
export async function currentRoute(page: Page): Promise<string | null> {
  return page.locator('[data-route]:visible').last().getAttribute('data-route');
}

/** Every request that the app sent to the stand-in since the reset. */
export async function backendRequests(page: Page): Promise<Array<{ method: string; path: string }>> {
  const answer = await page.request.get('/__requests');
  return answer.json();
}
