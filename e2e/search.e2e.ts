/*
 * Drives the all-markets search and its area filter through the page, and reads the request log to
 * see which query each search sent. Every test signs in afresh and then opens the search or the
 * filter through the app's test hook. The filter hands its choice back as the result of a promise,
 * which two tests park on `window` until the page has closed. Back steps and taps depend on
 * whether the search field has the focus, so their order matters throughout.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityChecks';
import { backendRequests, currentRoute, expect, openRoute, settleHome, startSignedIn, test } from './harness';

type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };
/**
 * Keeps the filter's promise in the page between two `evaluate` calls, since a promise cannot be
 * handed over to the test itself.
 */
type Waiting = { __filterResult?: Promise<unknown> };

const rumah = { id: 11, name: 'Rumah', latitude: -6.9175, longitude: 107.6091 };
/** "/kavira" as the home page opens it for Sari. */
const sariValues = [[rumah], 1, 11, null, null, null, null, true, [3, 4, 5, 6], 7, '6281234567890'];

test.use({ scenario: 'search' });

/**
 * Needs the shell to be ready, so after a reload `settleHome` has to come first. The heading shows
 * that the history view is drawn, not the results.
 */
async function openSearch(page: Page): Promise<void> {
  await openRoute(page, '/kavira', sariValues);
  await expect(page.getByRole('heading', { name: 'Pencarian Sebelumnya' })).toBeVisible();
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Cari disini' });
/**
 * Exact names matter here: a product, a stall and a market can all have "Telur" in their names.
 */
const card = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });
const filterBadge = (page: Page) =>
  page.getByRole('button', { name: 'Filter area' }).locator('.count-badge-count');
/**
 * Keeps the log's order, so `.at(-1)` is the latest request to that path.
 */
const requestsTo = async (page: Page, path: string) =>
  (await backendRequests(page)).filter((request) => request.method === 'GET' && request.path === path);
/**
 * Pairs stay a list because a key can repeat: the market search sends `where[]` once for the name
 * and once for the area.
 */
const queryOf = (request: { query: Array<[string, string]> }) =>
  request.query.map(([key, value]) => `${key}=${value}`);

test.describe('the all-markets search', () => {
  test('finds "telur" in every market, narrows it to Kota Bogor and keeps the keyword', async ({ page }) => {
    await startSignedIn(page);
    await openSearch(page);
    await expect(page.getByText('Anda tidak memiliki pencarian sebelumnya')).toBeVisible();
    await expect(field(page)).toBeFocused();

    // Two letters are one short of the minimum. The word is refused, the field keeps the focus,
    // and the history stays empty.
    await field(page).fill('ab');
    await field(page).press('Enter');
    await expect(page.getByText('Minimal kata pencarian 3 huruf')).toBeVisible();
    await expect(field(page)).toBeFocused();
    await expect(page.getByText('Anda tidak memiliki pencarian sebelumnya')).toBeVisible();

    await field(page).fill('telur');
    await field(page).press('Enter');
    await expect(page.getByText('Hasil pencarian untuk “telur”')).toBeVisible();
    await expect(card(page, 'Telur Ayam Kampung').first()).toBeVisible();
    // Read once the card is visible, when the answer has arrived and its request is in the log.
    // Without a chosen area no `city` pair may be sent.
    const productSearch = (await requestsTo(page, '/api/produk')).at(-1)!;
    expect(queryOf(productSearch)).toContain('s=telur');
    expect(queryOf(productSearch).some((pair) => pair.startsWith('city='))).toBe(false);

    await page.getByRole('tab', { name: 'Toko' }).click();
    await expect(card(page, 'Telur Segar Bu Ida')).toBeVisible();
    await expect(card(page, 'Telur Kampung Pak Asep')).toBeVisible();
    await page.getByRole('tab', { name: 'Velmo' }).click();
    // All three markets are listed before the filter is used, which gives meaning to the two that
    // must vanish afterwards.
    await expect(card(page, 'Sentra Telur Bogor')).toBeVisible();
    await expect(card(page, 'Sentra Telur Cibinong')).toBeVisible();
    await expect(card(page, 'Pasar Telur Sleman')).toBeVisible();

    await page.getByRole('button', { name: 'Filter area' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/filter');
    await page.getByRole('button', { name: 'Jawa Barat', exact: true }).click();
    // Choosing a province moves on to the city tab by itself; a province alone does not yet enable
    // "Terapkan".
    await expect(page.getByRole('tab', { name: 'Kota / Kabupaten' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Terapkan' })).toBeDisabled();
    await page.getByRole('button', { name: 'Kota Bogor', exact: true }).click();
    await expect(page.getByText('Kota: Kota Bogor')).toBeVisible();
    await expect(page.getByText('Provinsi: Jawa Barat')).toBeVisible();
    await page.getByRole('button', { name: 'Terapkan' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/kavira');

    // The badge counts province and city separately, so one choice of area shows 2.
    await expect(filterBadge(page)).toHaveText('2');
    await expect(card(page, 'Sentra Telur Bogor')).toBeVisible();
    await expect(card(page, 'Sentra Telur Cibinong')).toHaveCount(0);
    await expect(card(page, 'Pasar Telur Sleman')).toHaveCount(0);
    // The keyword typed before the filter was opened must still be in the query beside the new
    // area. Order and further pairs are left open.
    const marketSearch = (await requestsTo(page, '/api/tavimod/Models/Velmo')).at(-1)!;
    expect(queryOf(marketSearch)).toEqual(
      expect.arrayContaining(['where[]=nama,like,%telur%', 'where[]=kabupaten,like,%Kota Bogor%']),
    );

    // Back leaves the results for the history, with an empty focused field and no area.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Pencarian Sebelumnya' })).toBeVisible();
    // The chip shows the keyword with a capital letter, though "telur" was typed.
    await expect(page.getByRole('button', { name: 'Telur', exact: true })).toBeVisible();
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    await expect(filterBadge(page)).toBeHidden();
    // With the field focused, back only takes the focus away and the page stays; the next back
    // leaves it.
    await page.goBack();
    await expect(field(page)).not.toBeFocused();
    expect(await currentRoute(page)).toBe('/kavira');
    await page.goBack();
    await expect.poll(() => currentRoute(page)).not.toBe('/kavira');

    // A reload drops the open pages but not the stored history, so the search is opened again and
    // the chip must return.
    await page.reload();
    await settleHome(page);
    await openSearch(page);
    await expect(page.getByRole('button', { name: 'Telur', exact: true })).toBeVisible();
    // The field has the focus: the first tap only puts the keyboard away.
    await page.getByRole('button', { name: 'Hapus Semua' }).click();
    await expect(page.getByRole('button', { name: 'Telur', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Hapus Semua' }).click();
    await expect(page.getByText('Anda tidak memiliki pencarian sebelumnya')).toBeVisible();

    // The second reload shows that the deletion was stored too, and not just applied to the view.
    await page.reload();
    await settleHome(page);
    await openSearch(page);
    await expect(page.getByText('Anda tidak memiliki pencarian sebelumnya')).toBeVisible();
  });

  test('a history chip searches its keyword again; "sayur" pages through its products', async ({ page }) => {
    await startSignedIn(page);
    await openSearch(page);
    await field(page).fill('sayur');
    await field(page).press('Enter');
    await expect(page.getByText('Hasil pencarian untuk “sayur”')).toBeVisible();
    await expect(card(page, 'Sayur Asem Komplit').first()).toBeVisible();
    // Gives the `page=` pair of each product request so far, or undefined for a request without
    // one.
    const pagesAsked = async () =>
      (await requestsTo(page, '/api/produk')).map((request) =>
        queryOf(request).find((pair) => pair.startsWith('page=')),
      );
    const grid = page.locator('[data-product-grid]');
    // Scrolls one grid height at a time until page 2 has been asked for. Thirty steps with 150 ms
    // each put the pauses at 4.5 seconds at most; the check after the loop then fails if the
    // request never came.
    for (let step = 0; step < 30 && !(await pagesAsked()).includes('page=2'); step++) {
      await grid.evaluate((element) => element.scrollBy(0, element.clientHeight));
      await page.waitForTimeout(150);
    }
    expect(await pagesAsked()).toContain('page=2');
    // Either card will do after the scrolling; `first` keeps the locator to one element when both
    // are present.
    await expect(card(page, 'Sayur Sawi Putih').or(card(page, 'Sayur Asem Komplit')).first()).toBeVisible();

    // The first back returns to the history with the field focused, the second removes the focus.
    // Without the second, the tap on the chip would only put the keyboard away.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Sayur', exact: true }).click();
    await expect(page.getByText('Hasil pencarian untuk “sayur”')).toBeVisible();
    await expect(field(page)).toHaveValue('sayur');
  });
});

test.describe('the area filter', () => {
  test('opened with Jawa Barat and Kota Bogor re-applies the choice; closed then, it returns nothing', async ({
    page,
  }) => {
    await startSignedIn(page);
    // The callback returns nothing, so `evaluate` ends at once. Returning the promise would block
    // the test until the filter closes, which only a later step does.
    await page.evaluate(() => {
      // The values are places in lists: 11 is Jawa Barat among the provinces, 18 is Kota Bogor
      // among its cities.
      (window as unknown as Waiting).__filterResult = (window as unknown as Hooks).__velmo.openRoute(
        '/filter',
        [11, 18],
      );
    });
    await expect.poll(() => currentRoute(page)).toBe('/filter');
    await expect(page.getByRole('tab', { name: 'Kota / Kabupaten' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Kota Bogor', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByText('Provinsi: Jawa Barat')).toBeVisible();
    await expect(page.getByText('Kota: Kota Bogor')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Terapkan' })).toBeEnabled();
    await expect(page.getByRole('textbox', { name: 'Cari kota / kabupaten' })).toHaveAttribute(
      'readonly',
      '',
    );

    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/main');
    // `evaluate` waits for the parked promise, which settles with the filter closed. The preset
    // choice is not handed back: undefined means that nothing was applied.
    expect(await page.evaluate(() => (window as unknown as Waiting).__filterResult)).toBeUndefined();
  });

  test('a province search finds Jawa Barat and returns its place in the full list', async ({ page }) => {
    await startSignedIn(page);
    await page.evaluate(() => {
      (window as unknown as Waiting).__filterResult = (window as unknown as Hooks).__velmo.openRoute(
        '/filter',
        [],
      );
    });
    await expect.poll(() => currentRoute(page)).toBe('/filter');
    // "jawa" narrows the list to three provinces, so a place within the narrowed list could only
    // be 0 to 2.
    await page.getByRole('textbox', { name: 'Cari provinsi' }).fill('jawa');
    await expect(page.getByRole('list', { name: 'Daftar provinsi' }).getByRole('listitem')).toHaveCount(3);
    await page.getByRole('textbox', { name: 'Cari provinsi' }).blur();
    await page.getByRole('button', { name: 'Jawa Barat', exact: true }).click();
    await page.getByRole('button', { name: 'Kabupaten Bogor', exact: true }).click();
    await expect(page.getByText('Kabupaten: Kabupaten Bogor')).toBeVisible();
    await page.getByRole('button', { name: 'Terapkan' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/main');
    // Place 11 comes from the full province list despite the search; Kabupaten Bogor is at place 0
    // among the cities. The names follow in the same order.
    expect(await page.evaluate(() => (window as unknown as Waiting).__filterResult)).toEqual([
      11,
      0,
      'Jawa Barat',
      'Kabupaten Bogor',
    ]);
  });
});

test.describe('the search pages and a screen reader', () => {
  // Each scan comes after an element of the expected view is visible, so that axe does not examine
  // the view before it.
  test('axe finds nothing critical or serious on the history, the results and the area filter', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openSearch(page);
    await field(page).fill('telur');
    await field(page).press('Enter');
    await expect(card(page, 'Telur Ayam Kampung').first()).toBeVisible();
    await expectAccessible(page, 'the products found');
    await page.getByRole('tab', { name: 'Velmo' }).click();
    await expect(card(page, 'Sentra Telur Bogor')).toBeVisible();
    // The market cards' grey info line is the design's hint grey, as on the login page.
    await expectAccessible(page, 'the markets found', { fixedColours: ['#a4a4a4'] });
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Telur', exact: true })).toBeVisible();
    await expectAccessible(page, 'the search history');
    // Takes the focus from the field, so that the tap on the filter button opens the filter.
    await page.goBack();
    await page.getByRole('button', { name: 'Filter area' }).click();
    await page.getByRole('button', { name: 'Jawa Barat', exact: true }).click();
    await expect(page.getByText('Provinsi: Jawa Barat')).toBeVisible();
    await expectAccessible(page, 'the area filter');
  });
});
