/*
 * Walks a signed-in buyer through the categories page in a browser: the grid and its single
 * request, the search, the empty result, an accessibility scan and the step to the product list.
 * Each test scripts the token first, opens the page through the app's route hook once the home
 * page has settled, and finds the tiles through one shared locator. What the page asked is read
 * from the backend's request log; where a tile leads is read from the route's name and arguments.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityChecks';
import {
  backendRequests,
  currentRoute,
  settleHome,
  expect,
  routeArguments,
  scriptAdapters,
  test,
} from './harness';

type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };

/** Sari's nine values: user 1, markets 3 and 4, no chat, push allowed, buyer 7, her phone, address 11. */
const sariArgs = [1, [3, 4], null, null, true, 7, '6281234567890', 11, null];

async function openCategories(page: Page): Promise<void> {
  await page.goto('/');
  await settleHome(page);
  // The page's promise settles when it closes; the journey does not wait for it.
  await page.evaluate((list) => {
    void (window as unknown as Hooks).__velmo.openRoute('/category', list);
  }, sariArgs);
  await expect.poll(() => currentRoute(page)).toBe('/category');
}

/**
 * The locator is evaluated again at each use, so the same call gives nine tiles before a search
 * and just the matches after it.
 */
const tiles = (page: Page) => page.getByRole('list', { name: 'Kategori' }).getByRole('listitem');

test.describe('Sari on the categories page', () => {
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari' });
  });

  test('asks once by name and shows nine tiles, three a row, "Lain-lain" last', async ({ page }) => {
    await openCategories(page);
    await expect(tiles(page)).toHaveCount(9);
    const requests = (await backendRequests(page)).filter(({ path }) => path.endsWith('/Models/Category'));
    // Comparing the whole list checks the count too: a second request for the categories would add
    // an entry and fail.
    expect(requests.map(({ method, query }) => [method, query])).toEqual([
      [
        'GET',
        [
          ['orderby', 'name,ASC'],
          ['get', '*'],
        ],
      ],
    ]);
    await expect(tiles(page).last()).toHaveText('Lain-lain');
    // Three tiles a row puts indexes 0, 1 and 2 at the same top and index 3 lower down. The count
    // above has waited for the tiles, so there are boxes to measure.
    const tops = await Promise.all(
      [0, 1, 2, 3].map(async (index) => (await tiles(page).nth(index).boundingBox())!.y),
    );
    expect(tops[1]).toBe(tops[0]);
    expect(tops[2]).toBe(tops[0]);
    expect(tops[3]).toBeGreaterThan(tops[0]);
  });

  test('searches the trimmed word at once and writes it back a second later', async ({ page }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Cari' }).click();
    const field = page.getByRole('textbox', { name: 'Cari kategori' });
    await field.fill('  ikan  ');
    await expect(tiles(page)).toHaveText(['Ikan']);
    // The search filters keep one blank of a run; the word keeps its blanks until the pause.
    await expect(field).toHaveValue(/^\s+ikan\s+$/);
    await expect(field).toHaveValue('ikan', { timeout: 2500 });
  });

  test('"zzz" finds nothing and offers no button', async ({ page }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Cari' }).click();
    await page.getByRole('textbox', { name: 'Cari kategori' }).fill('zzz');
    await expect(page.getByText('Kata Kunci Tidak Ditemukan')).toBeVisible();
    // A count of 0 would also pass before the search has run, so the text for an empty result is
    // awaited first.
    await expect(page.getByRole('button', { name: 'Muat Ulang' })).toHaveCount(0);
  });

  test('axe finds nothing critical or serious on the grid and the search', async ({ page }) => {
    await openCategories(page);
    await expect(tiles(page)).toHaveCount(9);
    await expectAccessible(page, '/category');
    await page.getByRole('button', { name: 'Cari' }).click();
    await page.getByRole('textbox', { name: 'Cari kategori' }).fill('zzz');
    await expect(page.getByText('Kata Kunci Tidak Ditemukan')).toBeVisible();
    await expectAccessible(page, '/category');
  });

  test('a tile opens the product list with its eleven values', async ({ page }) => {
    await openCategories(page);
    await tiles(page).filter({ hasText: 'Ikan' }).getByRole('button').click();
    await expect.poll(() => currentRoute(page)).toBe('/product');
    // The first 7 is the category the tile stands for; the second is buyer 7, carried over from
    // `sariArgs`.
    expect(await routeArguments(page)).toEqual([
      1,
      'BY_CATEGORY_ID',
      7,
      'Ikan',
      [3, 4],
      undefined,
      undefined,
      true,
      7,
      '6281234567890',
      11,
    ]);
  });
});
