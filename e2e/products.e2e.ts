import type { Page } from '@playwright/test';
import { backendRequests, currentRoute, expect, scriptAdapters, settleHome, test } from './harness';

type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };

const allArgs = [1, 'ALL', [3, 4], null, null, false, 7, '6281234567890', 11];

/** Opens a route over "/main" without waiting for its result. */
async function openOverMain(page: Page, name: string, args: unknown[]): Promise<void> {
  await page.goto('/');
  await settleHome(page);
  await page.evaluate(
    ([route, list]) => {
      void (window as unknown as Hooks).__velmo.openRoute(route as string, list as unknown[]);
    },
    [name, args] as const,
  );
  await expect.poll(() => currentRoute(page)).toBe(name);
}

const productRequests = async (page: Page) =>
  (await backendRequests(page)).filter(({ path }) => path.startsWith('/api/produk'));

const card = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });

test.describe('Sari on the products of her nearby markets', () => {
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  test('asks the first page of markets 3 and 4 and shows "Bayam Hijau" with its discount', async ({
    page,
  }) => {
    await openOverMain(page, '/product', allArgs);
    await expect(page.getByRole('heading', { name: 'Produk' })).toBeVisible();
    await expect(page.getByText('Terbaru', { exact: true })).toBeVisible();
    const bayam = card(page, 'Bayam Hijau');
    const grid = page.locator('[data-product-grid]');
    // Bayam is the oldest product: scroll until it is drawn.
    for (let step = 0; step < 30 && (await bayam.count()) === 0; step++) {
      await grid.evaluate((element) => element.scrollBy(0, element.clientHeight));
      await page.waitForTimeout(150);
    }
    await expect(bayam).toBeVisible();
    await expect(bayam.getByText('Rp7.000')).toBeVisible();
    await expect(bayam.getByText('/Ikat')).toBeVisible();
    await expect(bayam.locator('del')).toHaveText('Rp8.000');
    await expect(bayam.getByText('13%')).toBeVisible();
    await expect(bayam.getByText('Pasar Kosambi')).toBeVisible();
    const requests = await productRequests(page);
    expect(requests[0]!.query).toEqual([
      ['status', 'Aktif'],
      ['page', '1'],
      ['velmo', '3,4'],
    ]);
  });
});
