/// <reference lib="dom" />
import { expect, policyTag, serversTest } from './harness';

// Only the worker's servers: these journeys cause refusals on purpose, which the harness's page would count
// as failures.
const test = serversTest;

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { __refused: refused });
    document.addEventListener('securitypolicyviolation', (event) => refused.push(event.effectiveDirective));
  });
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeVisible();
});

test('the built page carries a policy without inline scripts or eval', async ({ page }) => {
  const policy = await page.locator(policyTag).getAttribute('content');
  expect(policy).toMatch(/script-src 'self' /);
  expect(policy).not.toContain('unsafe-eval');
  expect(policy?.match(/script-src[^;]*/)?.[0]).not.toContain('unsafe-inline');
});

// Eval cannot be tried from here: Playwright's evaluation runs as the debugger, which the policy lets
// through. The build refuses any eval in its output instead.
test('an injected inline script does not run, and is reported', async ({ page }) => {
  const injected = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    return '__injected' in window;
  });
  expect(injected).toBe(false);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused))
    .toEqual(['script-src-elem']);
});
