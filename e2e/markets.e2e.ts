import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityChecks';
import {
  backendRequests,
  currentRoute,
  expect,
  openRoute,
  scriptAdapters,
  startSignedIn,
  test,
} from './harness';

const nearby = '/api/nearby/velmo';
const penjual = '/api/tavimod/Models/Penjual';
/**
 * The coordinates come back as strings in the query the first test expects, so a change here must
 * be made there too.
 */
const mainAddress = { id: 11, name: 'Rumah', latitude: -6.9175, longitude: 107.6091 };
/** "/market" as the home section opens it for Sari: no markets yet, her main address first. */
const sariMarketArgs = [[], null, 1, [mainAddress], true, 11, null, null, true, [], 7, '6281234567890'];
/**
 * Differs from the list above only in its fourth to sixth entries: no addresses, false and 0
 * instead of the main address, true and its id 11.
 */
const noAddressArgs = [[], null, 1, [], false, 0, null, null, true, [], 7, '6281234567890'];

/** 09:00 in Western Indonesia time on a Monday. */
const nineInTheMorning = new Date('2024-06-03T09:00:00+07:00');

/**
 * Without exact, a role name matches any part of the label and ignores case, so one name could
 * pick up several cards.
 */
const card = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });
const requestsTo = async (page: Page, path: string) =>
  (await backendRequests(page)).filter((request) => request.path === path);
/**
 * Matches on part of the key, so a storage prefix such as "CapacitorStorage." does not matter. The
 * values are the raw stored strings, not parsed lists.
 */
const storedNearbyIds = (page: Page) =>
  page.evaluate(() =>
    Object.entries(localStorage)
      .filter(([key]) => key.includes('nearbyMarketId'))
      .map(([, value]) => value),
  );

async function scrollToEnd(page: Page): Promise<void> {
  // The end is measured at the moment of the call, so once a further page has lengthened the list
  // another call is needed. The instant behaviour puts the list at its end before evaluate
  // returns, with no animation to wait for.
  await page
    .locator('[data-pull-to-refresh]:visible')
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight, behavior: 'instant' }));
}

test.describe('the markets near Sari', () => {
  test('finds the markets around her main address with one request and stores their ids', async ({
    page,
  }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    await openRoute(page, '/market', sariMarketArgs);
    await expect(page.getByRole('heading', { name: 'Velmo Terdekat' })).toBeVisible();
    await expect(card(page, 'Pasar Kosambi')).toContainText('1.6 km');
    await expect(card(page, 'Pasar Kosambi')).toContainText('12 Pedagang');
    await expect(card(page, 'Pasar Cihapit')).toContainText('1.8 km');
    await expect(page.getByRole('listitem')).toHaveCount(4);
    // The stand-in's picture of Pasar Kosambi; Pasar Kiaracondong has none and shows the illustration.
    await expect(
      card(page, 'Pasar Kosambi').getByRole('button', { name: 'Foto Pasar Kosambi' }),
    ).toBeVisible();
    await expect(card(page, 'Pasar Kiaracondong')).toContainText('Ilustrasi');
    // An absence check passes at once on a page still loading; it means something here because the
    // four cards have already been awaited.
    await expect(page.getByText('Pasar Baru Bandung')).toHaveCount(0);
    await expect(page.getByText('Pasar Andir')).toHaveCount(0);
    const requests = await requestsTo(page, nearby);
    // Comparing the whole list proves three things together: a single request, these parameters
    // and no others, and their order.
    expect(requests.map(({ query }) => query)).toEqual([
      [
        ['lat', '-6.9175'],
        ['long', '107.6091'],
        ['radius', '50'],
      ],
    ]);
    // Joining turns no entry into an empty string, which fails the check. The expected text
    // includes the spaces after the commas, so the stored format is tested along with the ids.
    expect((await storedNearbyIds(page)).join()).toContain('[3, 4, 5, 6]');
  });

  test('searches the loaded markets by name', async ({ page }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    await openRoute(page, '/market', sariMarketArgs);
    await expect(card(page, 'Pasar Kosambi')).toBeVisible();
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Cari velmo' });
    await field.fill('cihapit');
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await expect(card(page, 'Pasar Cihapit')).toBeVisible();
    await field.fill('zzz');
    await expect(page.getByText('Kata Kunci Tidak Ditemukan')).toBeVisible();
    // Still the one request from opening the page, so neither search term went to the backend.
    expect(await requestsTo(page, nearby)).toHaveLength(1);
  });

  test('without a main address and with the location service off, lists the markets around Jakarta', async ({
    page,
  }) => {
    await startSignedIn(page, { clock: nineInTheMorning, hooks: { location: { serviceOn: false } } });
    await openRoute(page, '/market', noAddressArgs);
    for (const name of ['Pasar Senen', 'Pasar Mayestik', 'Pasar Santa', 'Pasar Tebet Barat']) {
      await expect(card(page, name)).toContainText(' km');
    }
    await expect(card(page, 'Pasar Senen')).toContainText('4.1 km');
    await expect(card(page, 'Pasar Tebet Barat')).toContainText('5.1 km');
    // With no address and no location, the query carries coordinates that appear nowhere in the
    // route arguments; the radius stays 50.
    expect((await requestsTo(page, nearby)).map(({ query }) => query)).toEqual([
      [
        ['lat', '-6.2'],
        ['long', '106.816666'],
        ['radius', '50'],
      ],
    ]);
  });
});

test.describe('the market and merchant lists for everyone', () => {
  test('axe finds nothing critical or serious, and every button is at least 48 px', async ({ page }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    await openRoute(page, '/market', sariMarketArgs);
    // The merchant count is awaited first so that the accessibility check sees filled cards, not a
    // page still loading.
    await expect(card(page, 'Pasar Kosambi')).toContainText('12 Pedagang');
    await expectAccessible(page, '/market');
    await card(page, 'Pasar Kosambi').getByRole('button', { name: 'Buka Pasar Kosambi' }).click();
    await expect(card(page, 'Sayur Segar Bu Imas')).toContainText('4.8');
    await expectAccessible(page, '/merchant');
  });
});

test.describe('no market nearby', () => {
  test.use({ scenario: 'no-markets' });

  test('shows the empty view that asks for the location service', async ({ page }) => {
    await startSignedIn(page, { clock: nineInTheMorning, hooks: { location: { serviceOn: false } } });
    await openRoute(page, '/market', noAddressArgs);
    await expect(page.getByText('Velmo Terdekat Kosong')).toBeVisible();
    await expect(
      page.getByText(
        'Setelah mengaktifkan layanan lokasi dan izin lokasi, velmo terdekat akan muncul disini',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
  });
});

test.describe('the merchants of Pasar Kosambi', () => {
  test('opens from its card, shows the closed mark and the rating, and pages once to the twelfth', async ({
    page,
  }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    await openRoute(page, '/market', sariMarketArgs);
    await card(page, 'Pasar Kosambi').getByRole('button', { name: 'Buka Pasar Kosambi' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/merchant');
    await expect(page.getByRole('heading', { name: 'Pasar Kosambi' })).toBeVisible();
    await expect(card(page, 'Tahu Tempe Bu Sri')).toContainText('Tutup');
    const imas = card(page, 'Sayur Segar Bu Imas');
    await expect(imas).toContainText('4.8');
    await expect(imas).toContainText(/\d+ produk terjual/);
    await expect(imas).not.toContainText('Tutup');
    // Counts just the requests with a "paginate" parameter, so other requests to the same path
    // cannot upset the page count.
    const pages = async () =>
      (await requestsTo(page, penjual)).filter(({ query }) => query.some(([key]) => key === 'paginate'));
    const [first] = await pages();
    // Other parameters may be present, in any order. The market id 3 is also the first of the ids
    // stored in the first test.
    expect(first!.query).toEqual(
      expect.arrayContaining([
        ['where', 'velmo_id,3'],
        ['paginate', '0'],
        ['page', '1'],
      ]),
    );

    await scrollToEnd(page);
    await expect.poll(async () => (await pages()).length).toBe(2);
    const [, second] = await pages();
    expect(second!.query).toContainEqual(['page', '2']);
    await scrollToEnd(page);
    await expect(card(page, 'Toko Baru Pak Engkus')).toHaveCount(0);
    await scrollToEnd(page);
    // A request that must not happen cannot be polled for: the count is already 2 and would pass
    // at once. The pause gives a wrong third request time to reach the log.
    await page.waitForTimeout(300);
    expect(await pages()).toHaveLength(2);
    await expect(page.getByRole('listitem')).toHaveCount(12);
  });
});

test.describe("a merchant's location", () => {
  test('shows the map card, the merchant and its opening hours from Monday to Sunday', async ({ page }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    // The order of the arguments is easy to get wrong: closing time before opening time, and
    // longitude before latitude. The page turns both round, giving "05:00 - 14:00" and the marker
    // "-6.9198,107.6236".
    await openRoute(page, '/merchantLocation', [
      'https://img.velmo.test/media/penjual/imas.png',
      '14:00',
      '05:00',
      'Pasar Kosambi',
      'sayur segar bu imas',
      'Kios A-12',
      107.6236,
      -6.9198,
    ]);
    await expect(page.getByRole('heading', { name: 'Detail Lokasi' })).toBeVisible();
    await expect(page.getByTestId('dev-map')).toHaveAttribute('data-marker', '-6.9198,107.6236');
    await expect(page.getByText('Sayur Segar Bu Imas')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Foto Sayur Segar Bu Imas' }).locator('img')).toBeVisible();
    const hours = page.getByRole('region', { name: 'Jam Operasional' });
    // An array demands exactly seven items in this order, each matched in full. Day and hours are
    // separate elements with no space between their texts, hence "Senin05:00 - 14:00".
    await expect(hours.getByRole('listitem')).toHaveText(
      ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'].map((day) => `${day}05:00 - 14:00`),
    );
  });
});

test.describe('restricted mode', () => {
  test("shows the asset file's markets, each with one merchant, without a request", async ({ page }) => {
    // An init script runs before the page's own scripts, so the flag is in place when the app
    // first reads it. It has to be registered before goto.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isRestricted', 'true'));
    // Any 200 answer ends restricted mode: the intro's text must not arrive before the markets load.
    await page.route('**/api/content**', (route) => route.fulfill({ status: 503, body: '{}' }));
    await scriptAdapters(page, { location: { serviceOn: false } });
    await page.goto('/');
    // Without a session the launch page waits on its intro.
    await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
    // The launch page may already have made requests, so the log's length is noted here and just
    // the entries after it are compared at the end.
    const before = (await backendRequests(page)).length;
    await openRoute(page, '/market', [[], null, 0, [], false, 0, null, null, false, [], 0, '']);
    for (const name of ['Pasar Kosambi', 'Pasar Cihapit', 'Pasar Simpang Dago']) {
      await expect(card(page, name)).toContainText('1 Pedagang');
    }
    expect((await backendRequests(page)).slice(before)).toEqual([]);
  });
});
