/// <reference lib="dom" />
import { test as base, expect, type Page } from '@playwright/test';
import { unknownRouteHeader } from '../dev_backend/Backend';

/**
 * Journeys start from fresh stand-in data and fresh app storage; `scenario` picks other seed data. A journey
 * fails when the app sent a request for which the stand-in has no route, so that a wrong path cannot pass,
 * and when the page's Content-Security-Policy refused anything, so that the policy and the app stay in step.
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
    const refused: string[] = [];
    await page.exposeFunction('__reportPolicyViolation', (violation: string) => refused.push(violation));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportPolicyViolation: (text: string) => void })
          .__reportPolicyViolation;
        void report(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile})`,
        );
      });
    });
    await use(page);
    expect(unknown, 'requests that the stand-in backend does not know').toEqual([]);
    expect(refused, 'what the Content-Security-Policy refused').toEqual([]);
    // No refusal counts only when a policy was there to refuse.
    if (!page.isClosed() && page.url().startsWith('http')) {
      await expect(page.locator(policyTag), 'the built page carries its policy').toHaveCount(1);
    }
  },
});

export { expect };

/** The Content-Security-Policy that the build writes into the page. */
export const policyTag = 'meta[http-equiv="Content-Security-Policy"]';

/** The route name that the topmost visible page carries. */
export async function currentRoute(page: Page): Promise<string | null> {
  return page.locator('[data-route]:visible').last().getAttribute('data-route');
}

/** Every request that the app sent to the stand-in since the reset. */
export async function backendRequests(page: Page): Promise<Array<{ method: string; path: string }>> {
  const answer = await page.request.get('/__requests');
  return answer.json();
}
