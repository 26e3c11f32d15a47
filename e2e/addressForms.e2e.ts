/*
 * Checks the address form and its map: the starting point, the place search, dragging, saving a
 * new or changed address, and a refused location permission. The tests script the device first,
 * then reach the form through the saved addresses, and read the map's state from data attributes
 * on its element. What was sent is taken from the backend's request log, where the number and
 * order of fields count as well. Since the scripted location decides where the map starts, it has
 * to be set before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityChecks';
import { backendRequests, currentRoute, settleHome, expect, scriptAdapters, test } from './harness';

const alamat = '/api/tavimod/Models/Alamat';
/**
 * Handed to the route as a positional list, so the order counts. The 7 is the buyer id that the
 * saved address carries as pembeli_id.
 */
const sariArgs = ['6281234567890', 7, 11, 'Sari Wulandari'];
/**
 * Serves two tests, as the scripted device position and as the point where the found place lies;
 * the drag test writes the same coordinates out inside its page function.
 */
const monas = { latitude: -6.1754, longitude: 106.8272 };

/**
 * The hooks the page offers on window. The map and the list of opened settings are optional, so a
 * test that uses one has to reach the matching state first.
 */
type Hooks = {
  __velmo: {
    openRoute(name: string, args: unknown[]): Promise<unknown>;
    map?: { drag(target: { latitude: number; longitude: number }, steps?: number): Promise<void> };
    openedSettings?: string[];
  };
};

async function openAddresses(page: Page): Promise<void> {
  await page.goto('/');
  await settleHome(page);
  await page.evaluate((list) => {
    // Not awaited on purpose: the promise settles when the opened page is closed again, so waiting
    // for it here would hang the test.
    void (window as unknown as Hooks).__velmo.openRoute('/address', list);
  }, sariArgs);
  await expect.poll(() => currentRoute(page)).toBe('/address');
  // The default data holds two addresses; seeing both means the list has loaded.
  await expect(page.getByRole('listitem')).toHaveCount(2);
}

async function openCreateForm(page: Page): Promise<void> {
  await openAddresses(page);
  await page.getByRole('button', { name: 'Tambah Alamat' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Alamat' })).toBeVisible();
}

const map = (page: Page) => page.getByTestId('dev-map');

/**
 * Compares centre and marker as text, so the numbers have to print as the map writes them: -6.2
 * becomes "-6.2", not "-6.20". The marker has to sit on the centre, and the checks retry until the
 * map has moved.
 */
async function expectMapAt(page: Page, point: { latitude: number; longitude: number }): Promise<void> {
  await expect(map(page)).toHaveAttribute('data-latitude', String(point.latitude));
  await expect(map(page)).toHaveAttribute('data-longitude', String(point.longitude));
  await expect(map(page)).toHaveAttribute('data-marker', `${point.latitude},${point.longitude}`);
}

const requestsTo = async (page: Page, path: string) =>
  (await backendRequests(page)).filter((request) => request.path === path);

test.describe('Sari adds and changes her addresses on the map', () => {
  test.beforeEach(async ({ page }) => {
    // The basic script for all tests here. Some tests call scriptAdapters again for the location
    // and rely on the token from this call staying in place.
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  test('adds "Kos" with the location service off, at the default point', async ({ page }) => {
    // With the service off there is no position to ask for, so the map starts at the fixed default
    // point that is checked below.
    await scriptAdapters(page, { location: { serviceOn: false } });
    await openCreateForm(page);
    await expectMapAt(page, { latitude: -6.2, longitude: 106.816666 });
    await expect(map(page)).toHaveAttribute('data-styled', 'true');
    await expect(page.getByText('Jalan M.H. Thamrin', { exact: true })).toBeVisible();
    await expect(page.getByText('Menteng, Daerah Khusus Ibukota Jakarta', { exact: true })).toBeVisible();
    const phone = page.getByLabel('Nomor Ponsel Pengguna');
    // The form shows the number without its leading 62 and does not let it be edited.
    await expect(phone).toHaveValue('81234567890');
    await expect(phone).toHaveAttribute('readonly', '');
    // Detail and label are still empty, so saving is not offered yet.
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled();

    // Copies the account holder's name into the recipient field, which is why that field is not
    // typed into.
    await page.getByRole('button', { name: 'Terapkan' }).click();
    await expect(page.getByLabel('Nama Penerima')).toHaveValue('Sari Wulandari');
    await page.getByLabel('Detail Alamat').fill('Jl. Kebon Sirih No. 5 Menteng');
    await page.getByLabel('Label Alamat').fill('Kos');
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByText('Tambah alamat berhasil')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/address');
    await expect(page.getByRole('listitem', { name: 'Kos', exact: true })).toBeVisible();
    const [post] = (await requestsTo(page, alamat)).filter(({ method }) => method === 'POST');
    // Comparing entries instead of the object checks the order of the fields too. Id and
    // coordinates travel as strings, with longitude ahead of latitude.
    expect(Object.entries(post.body as Record<string, string>)).toEqual([
      ['nama_penerima', 'Sari Wulandari'],
      ['alamat', 'Jl. Kebon Sirih No. 5 Menteng'],
      ['nama', 'Kos'],
      ['pembeli_id', '7'],
      ['longitude', '106.816666'],
      ['latitude', '-6.2'],
    ]);
  });

  test('starts at the device position when the browser gives it', async ({ page, context }) => {
    // Permission and position belong to the browser context and have to be ready before the form
    // opens. No location is scripted here, so the browser's own answer is used.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(monas);
    await openCreateForm(page);
    await expectMapAt(page, monas);
    await expect(page.getByText('Jalan Medan Merdeka Barat', { exact: true })).toBeVisible();
  });

  test('jumps to "Monumen Nasional" found by "Monas", with one autocomplete while typing', async ({
    page,
  }) => {
    await scriptAdapters(page, { location: { serviceOn: false } });
    await openCreateForm(page);
    await expectMapAt(page, { latitude: -6.2, longitude: 106.816666 });
    await page.getByRole('button', { name: 'Cari lokasi' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/places');
    // Five letters, 100 ms apart, may lead to one request carrying the whole word. The search
    // therefore has to wait for a pause longer than the gap between two keys.
    await page.getByRole('textbox', { name: 'Cari lokasi' }).pressSequentially('Monas', { delay: 100 });
    await expect(page.getByRole('button', { name: 'Monumen Nasional' })).toBeVisible();
    const typed = await requestsTo(page, '/maps/api/place/autocomplete/json');
    expect(typed.map(({ query }) => query)).toEqual([
      [
        ['input', 'Monas'],
        ['language', 'id'],
        ['radius', '10000000'],
        ['components', 'country:id'],
        ['key', 'dev-places-key'],
      ],
    ]);
    // The place request identifies the app by its package and must not carry the buyer's bearer.
    expect(typed[0].headers['x-android-package']).toBe('id.velmo.buyer');
    expect(typed[0].headers.authorization).toBeUndefined();

    await page.getByRole('button', { name: 'Monumen Nasional' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/createAddressForm');
    await expectMapAt(page, monas);
    await expect(page.getByText('Gambir, Daerah Khusus Ibukota Jakarta', { exact: true })).toBeVisible();
  });

  test('a drag of 30 camera moves asks for one address, where the map comes to rest', async ({ page }) => {
    await scriptAdapters(page, { location: { serviceOn: false } });
    await openCreateForm(page);
    await expectMapAt(page, { latitude: -6.2, longitude: 106.816666 });
    await expect(page.getByText('Jalan M.H. Thamrin', { exact: true })).toBeVisible();
    // Opening the form already looks up one address. The count is taken after that street is
    // shown, so the lookup is not charged to the drag.
    const before = (await requestsTo(page, '/__geocode/reverse')).length;
    // Returns the drag's promise, so the evaluation lasts until all 30 steps are done.
    await page.evaluate(() =>
      (window as unknown as Hooks).__velmo.map!.drag({ latitude: -6.1754, longitude: 106.8272 }, 30),
    );
    await expect(page.getByText('Jalan Medan Merdeka Barat', { exact: true })).toBeVisible();
    await expect(map(page)).toHaveAttribute('data-marker', '-6.1754,106.8272');
    // One more lookup than before: the 30 moves in between ask for nothing.
    expect((await requestsTo(page, '/__geocode/reverse')).length - before).toBe(1);
  });

  test('renames "Kantor" at its own point and sends the change', async ({ page }) => {
    await openAddresses(page);
    await page
      .getByRole('listitem', { name: 'Kantor', exact: true })
      .getByRole('button', { name: 'Pilihan Lainnya' })
      .click();
    await page.getByRole('button', { name: 'Ubah Alamat' }).click();
    await expect(page.getByRole('heading', { name: 'Ubah Alamat' })).toBeVisible();
    // An existing address opens at its stored point, neither at the default nor at the device's
    // position.
    await expectMapAt(page, { latitude: -6.9211, longitude: 107.6103 });
    await expect(page.getByLabel('Label Alamat')).toHaveValue('Kantor');
    await page.getByLabel('Label Alamat').fill('Kantor Baru');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Ubah alamat berhasil')).toBeVisible();
    await expect(page.getByRole('listitem', { name: 'Kantor Baru', exact: true })).toBeVisible();
    // Takes the first PUT from the whole log; the path check that follows ties it to address 12.
    const [put] = (await backendRequests(page)).filter(({ method }) => method === 'PUT');
    expect(put.path).toBe(`${alamat}/12`);
    // toMatchObject allows further fields in the body, so this pins the new label and the two
    // texts that must come through unchanged.
    expect(put.body).toMatchObject({
      nama: 'Kantor Baru',
      alamat: 'Jl. Asia Afrika No. 65, Braga, Kota Bandung',
      nama_penerima: 'Sari Wulandari',
    });
  });

  test('the locate button with the permission refused offers the app settings', async ({ page }) => {
    // Both the current state and the answer to a new request are refusals, so asking again cannot
    // help and the settings are the remaining way.
    await scriptAdapters(page, { location: { permission: 'denied', requestAnswer: 'denied' } });
    await openCreateForm(page);
    await expectMapAt(page, { latitude: -6.2, longitude: 106.816666 });
    await page.getByRole('button', { name: 'Gunakan lokasi saat ini' }).click();
    await expect(page.getByRole('heading', { name: 'Izin Lokasi' })).toBeVisible();
    await expect(page.getByText('Untuk menggunakan fitur ini, akses lokasi perlu diizinkan.')).toBeVisible();
    await page.getByRole('button', { name: 'Aktifkan Izin Lokasi' }).click();
    // Polls the page's own record. The exact list also shows that the settings were opened once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Hooks).__velmo.openedSettings))
      .toEqual(['app']);
  });

  test('axe finds nothing critical or serious on the form and on the place search', async ({ page }) => {
    await scriptAdapters(page, { location: { serviceOn: false } });
    await openCreateForm(page);
    await expect(page.getByLabel('Detail Alamat')).toBeVisible();
    await expectAccessible(page, '/createAddressForm');
    await page.getByRole('button', { name: 'Cari lokasi' }).click();
    // Fills the word in one go, as the number of requests does not matter here; the wait for a hit
    // makes the scan cover the result list too.
    await page.getByRole('textbox', { name: 'Cari lokasi' }).fill('Pasar');
    await expect(page.getByRole('button', { name: 'Pasar Baru' })).toBeVisible();
    await expectAccessible(page, '/places');
  });
});
