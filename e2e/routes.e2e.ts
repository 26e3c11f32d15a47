/*
 * Opens each sample in turn within one signed-in session and checks that its page appears and
 * draws without the error text. Pages pile up between launches, so each check looks at the newest
 * page of that name. Recording and the scripted token must be in place before the first load.
 */
import { expect, routeNames, scriptAdapters, settleHome, test } from './harness';
import {
  openSampleRoute as open,
  recordShownRoutes,
  routeSamples as samples,
  shownRoutes,
} from './routeSamples';

test('every route opens with a sample list: its page, no unknown-route view, no failed build', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await recordShownRoutes(page);
  await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  await page.goto('/');
  await settleHome(page);

  const opened = new Set<string>();
  for (const [name, list] of samples) {
    // Only names recorded after this point count: an earlier "/cart" cannot pass for the new one.
    const before = (await shownRoutes(page)).length;
    await open(page, name, list);
    await expect
      .poll(async () => (await shownRoutes(page)).slice(before), { message: `${name} shows its page` })
      .toContain(name);
    if (name === '/initialize' || name === '/') {
      // The launch ends by replacing every page with the tab shell.
      await expect.poll(() => routeNames(page), { message: `${name} leads to "/main"` }).toEqual(['/main']);
    } else if (name !== '/link') {
      // The link page hands over to the product's page at once.
      const shown = page.locator(`[data-route="${name}"]`).last();
      await expect(shown.locator('*').first(), `${name} draws its page`).toBeAttached();
      await expect(shown.getByText(/^Terjadi kesalahan$/i), name).toHaveCount(0);
    }
    opened.add(name);
  }
  // The list has 63 entries; "/initialize" appears six times and counts once, which leaves 58.
  expect(opened.size).toBe(58);
  // A product link opens the product's page.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/productDetail');
  await expect(page.locator('[data-route="/productDetail"]').getByText(/^Terjadi kesalahan$/i)).toHaveCount(
    0,
  );
});
