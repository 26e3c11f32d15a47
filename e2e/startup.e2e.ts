import { expect, test } from './harness';

// The half second itself is held by the start page's own test, on a fake clock.
test('the start page hands over to the launch route, which replaces it', async ({ page }) => {
  await page.goto('/');
  const root = page.locator('[data-route="/"]');
  await expect(root).toBeVisible();
  await expect(page.locator('[data-route="/initialize"]')).toBeVisible();
  await expect(root).toHaveCount(0);
});

test('the start page is drawn, and the launch screen taken away, before the theme has arrived', async ({
  page,
}) => {
  let letThemeArrive!: () => void;
  const themeMayArrive = new Promise<void>((done) => (letThemeArrive = done));
  let themeAsked = false;
  await page.route('**/assets/themeChunk-*.js', async (route) => {
    themeAsked = true;
    await themeMayArrive;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/"] > *')).toBeAttached();
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { __velmo?: { launchScreenHidden?: boolean } }).__velmo?.launchScreenHidden,
      ),
    )
    .toBe(true);
  await expect.poll(() => themeAsked).toBe(true);
  await expect(page.locator('style[data-emotion]')).toHaveCount(0);
  // The live regions are there, empty, before the snack-bar host can be.
  await expect(page.getByRole('status')).toBeEmpty();

  letThemeArrive();
  await expect(page.locator('style[data-emotion]').first()).toBeAttached();
  // The launch page is themed: it is drawn once the theme is in.
  await expect(page.locator('[data-route="/initialize"] > *').first()).toBeVisible();
});
