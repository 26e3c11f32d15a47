import { expect, test } from './harness';

test('the start page hands over to the launch route after half a second', async ({ page }) => {
  await page.goto('/');
  const root = page.locator('[data-route="/"]');
  await expect(root).toBeVisible();
  const shownAt = Date.now();
  await expect(page.locator('[data-route="/initialize"]')).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(350);
  await expect(root).toHaveCount(0);
});
