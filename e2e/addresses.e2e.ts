/*
 * Checks the list of saved addresses: its order, the options on a card, the choice of the main
 * address, deletion, search, paging and the empty view. The page is opened through a hook on
 * window, and what it hands back on closing is stored there, so that a test can first act on the
 * page and read the result afterwards. Changes are confirmed on the screen and in the request log.
 * The later groups choose another backend scenario for many addresses or none.
 */
import type { Page } from '@playwright/test';
import { backendRequests, currentRoute, settleHome, expect, scriptAdapters, test } from './harness';

const alamat = '/api/tavimod/Models/Alamat';
const sariArgs = ['6281234567890', 7, 11, 'Sari Wulandari'];

type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };
/**
 * The flag is kept beside the result because the result alone cannot tell a page that is still
 * open from one that closed with undefined.
 */
type Held = { __addressResult?: unknown; __addressClosed?: boolean };

/** Opens "/address" over "/main" and keeps what it hands back on `window`. */
async function openAddresses(page: Page, args: unknown[] = sariArgs): Promise<void> {
  await page.goto('/');
  await settleHome(page);
  await page.evaluate((list) => {
    const target = window as unknown as Hooks & Held;
    // Hooks onto the promise without awaiting it, since it settles when the page closes. The
    // values live on window and would be lost if the document were reloaded.
    void target.__velmo.openRoute('/address', list).then((result) => {
      target.__addressResult = result;
      target.__addressClosed = true;
    });
  }, args);
  await expect.poll(() => currentRoute(page)).toBe('/address');
}

/**
 * Gives "open" until the page has closed. A poll for [] or [12] therefore keeps waiting and cannot
 * mistake an unfinished page for a result.
 */
const result = (page: Page) =>
  page.evaluate(() => {
    const held = window as unknown as Held;
    return held.__addressClosed ? held.__addressResult : 'open';
  });

/**
 * Covers the address list, single addresses such as ".../Alamat/12" and the buyer's own record,
 * because the main address is stored on the buyer.
 */
const addressRequests = async (page: Page) =>
  (await backendRequests(page)).filter(({ path }) => path.startsWith(alamat) || path.includes('/Pembeli/'));

/**
 * Exact matching keeps a label from also finding a longer one that contains it, such as "Kantor"
 * within "Kantor Baru".
 */
const card = (page: Page, label: string) => page.getByRole('listitem', { name: label, exact: true });

/**
 * Opens the card's sheet and taps an option. Where the app asks for confirmation, the caller has
 * to answer it.
 */
async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await card(page, label).getByRole('button', { name: 'Pilihan Lainnya' }).click();
  await page.getByRole('button', { name: option }).click();
}

test.describe('Sari, signed in, on her saved addresses', () => {
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  test('lists the newest first with one request; "Utama" on "Rumah", whose sheet offers only "Ubah Alamat"', async ({
    page,
  }) => {
    await openAddresses(page);
    await expect(page.getByRole('heading', { name: 'Alamat Tersimpan' })).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(2);
    const requests = await addressRequests(page);
    // The query is compared as pairs because whereNotNull[] occurs twice, which an object could
    // not hold. A single row also means a single request.
    expect(requests.map(({ method, path, query }) => [method, path, query])).toEqual([
      [
        'GET',
        alamat,
        [
          ['with', 'pembeli.user'],
          ['where', 'pembeli_id,7'],
          ['whereNotNull[]', 'nama'],
          ['whereNotNull[]', 'alamat'],
          ['orderby', 'created_at,DESC'],
          ['paginate', '0'],
          ['page', '1'],
        ],
      ],
    ]);
    // The order follows from created_at,DESC in the request: "Kantor" is the newer address.
    await expect(page.getByRole('listitem').nth(0)).toHaveAccessibleName('Kantor');
    await expect(page.getByRole('listitem').nth(1)).toHaveAccessibleName('Rumah');
    await expect(card(page, 'Rumah').getByText('Utama', { exact: true })).toBeVisible();
    await expect(card(page, 'Kantor').getByText('Utama', { exact: true })).toHaveCount(0);

    await card(page, 'Rumah').getByRole('button', { name: 'Pilihan Lainnya' }).click();
    await expect(page.getByText('Pilihan Lainnya', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ubah Alamat' })).toBeVisible();
    // The main address can be neither chosen again nor deleted. The sheet is known to be open by
    // now, so these absences mean something.
    await expect(page.getByRole('button', { name: 'Jadikan Alamat Utama' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Hapus Alamat' })).toHaveCount(0);
  });

  test('makes "Kantor" the main address and hands back [12]', async ({ page }) => {
    await openAddresses(page);
    await chooseOption(page, 'Kantor', 'Jadikan Alamat Utama');
    await expect(page.getByText('Jadikan Kantor sebagai alamat utama?')).toBeVisible();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByText('Atur alamat berhasil')).toBeVisible();
    await expect(card(page, 'Kantor').getByText('Utama', { exact: true })).toBeVisible();
    await expect(card(page, 'Rumah').getByText('Utama', { exact: true })).toHaveCount(0);
    const put = (await addressRequests(page)).find(({ method }) => method === 'PUT');
    // The change goes to buyer 7 and not to the address: its main address id becomes 12. The
    // optional access lets a missing request show up as undefined in the comparison.
    expect([put?.path, put?.body]).toEqual(['/api/tavimod/Models/Pembeli/7', { alamat_id_utama: 12 }]);

    await page.getByRole('button', { name: 'Kembali' }).click();
    // The result is delivered when the page closes, so going back comes first. It holds the id of
    // the new main address.
    await expect.poll(() => result(page)).toEqual([12]);
  });

  test('hands back an empty list when nothing changed', async ({ page }) => {
    await openAddresses(page);
    // Waits for the loaded list, so the empty result stands for "nothing changed" and not for a
    // page left before loading.
    await expect(page.getByRole('listitem')).toHaveCount(2);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => result(page)).toEqual([]);
  });

  test('at the checkout offers no deletion and reports the delivery address', async ({ page }) => {
    // The checkout marker goes in fourth place and moves the name to fifth.
    await openAddresses(page, ['6281234567890', 7, 11, 'CHECK_OUT', 'Sari Wulandari']);
    for (const label of ['Kantor', 'Rumah']) {
      await card(page, label).getByRole('button', { name: 'Pilihan Lainnya' }).click();
      await expect(page.getByRole('button', { name: 'Ubah Alamat' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Hapus Alamat' })).toHaveCount(0);
      await page.keyboard.press('Escape');
      // The first sheet has to be gone before the next card is opened; otherwise its buttons would
      // still answer the checks of the second round.
      await expect(page.getByRole('button', { name: 'Ubah Alamat' })).toHaveCount(0);
    }
    await chooseOption(page, 'Kantor', 'Jadikan Alamat Utama');
    await page.getByRole('button', { name: 'Ya' }).click();
    // The confirmation speaks of the delivery address here, where the ordinary list says "Atur
    // alamat berhasil".
    await expect(page.getByText('Alamat pengiriman berhasil diatur')).toBeVisible();
  });

  test('deletes "Kantor" after the confirmation', async ({ page }) => {
    await openAddresses(page);
    await chooseOption(page, 'Kantor', 'Hapus Alamat');
    await expect(page.getByText('Hapus Kantor dari alamat tersimpan?')).toBeVisible();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByText('Hapus alamat berhasil')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(1);
    // With a single address left the search button is no longer offered.
    await expect(page.getByRole('button', { name: 'Cari' })).toHaveCount(0);
    // Addresses are removed with a real DELETE request, unlike the account deletion, which is a
    // POST with a _method field.
    const deleted = (await addressRequests(page)).filter(({ method }) => method === 'DELETE');
    expect(deleted.map(({ path }) => path)).toEqual([`${alamat}/12`]);
  });

  test('searches the loaded addresses without a request', async ({ page }) => {
    await openAddresses(page);
    await expect(page.getByRole('listitem')).toHaveCount(2);
    // Counted after both cards are shown, so the load itself is not part of the comparison.
    const before = (await addressRequests(page)).length;
    await page.getByRole('button', { name: 'Cari' }).click();
    const field = page.getByRole('textbox', { name: 'Cari alamat' });
    await field.fill('zzz');
    await expect(page.getByText('Kata Kunci Tidak Ditemukan')).toBeVisible();
    await expect(page.getByText('Gunakan kata kunci lain atau periksa kembali kata kuncinya')).toBeVisible();
    // Capitals still find the card, so case is ignored. The word is not in the label "Kantor", so
    // the search reaches beyond it.
    await field.fill('ASIA');
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await expect(page.getByRole('listitem')).toHaveAccessibleName('Kantor');
    expect(await addressRequests(page)).toHaveLength(before);
  });

  test("refuses Budi's buyer id with the load's text", async ({ page }) => {
    // Asks for buyer 8 with the token of buyer 7. The page shows the general loading error and
    // offers a retry.
    await openAddresses(page, ['6281234567890', 8, 21, 'Sari Wulandari']);
    await expect(page.getByText('Gagal memuat alamat. Periksa kembali koneksi internet Anda')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
  });
});

test.describe('Sari with many addresses', () => {
  // Applies to the tests of this group and leaves the others on the default data.
  test.use({ scenario: 'many-addresses' });
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  test('loads ten cards, then pages 2 and 3 at the end of the list, never page 4', async ({ page }) => {
    await openAddresses(page);
    await expect(page.getByRole('listitem')).toHaveCount(10);
    const list = page.getByTestId('address-list');
    // Pages hold ten cards: 10 at first, 20 after page 2, and 23 after page 3, which brings just
    // three. The count is awaited before scrolling again, so one load finishes before the next
    // begins.
    for (const count of [20, 23]) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(page.getByRole('listitem')).toHaveCount(count);
    }
    // The list already stands at its end, so it is moved up and down again to give it another
    // chance to ask for more.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // A request that must not come cannot be waited for, so a fixed pause gives a fourth page time
    // to appear in the log.
    await page.waitForTimeout(300);
    const pages = (await addressRequests(page)).map(
      ({ query }) => query.find(([key]) => key === 'page')?.[1],
    );
    expect(pages).toEqual(['1', '2', '3']);
  });
});

test.describe('Sari without addresses', () => {
  test.use({ scenario: 'no-addresses' });
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  test('shows the empty view with its picture', async ({ page }) => {
    // There is no main address in this scenario, and the third argument is 0 instead of 11.
    await openAddresses(page, ['6281234567890', 7, 0, 'Sari Wulandari']);
    await expect(page.getByText('Alamat Tersimpan Kosong')).toBeVisible();
    await expect(
      page.getByText('Setelah menambahkan alamat, alamat tersimpan akan muncul di sini'),
    ).toBeVisible();
    const picture = page.locator('[data-route="/address"] img');
    // An image element counts as visible even when its file is broken. A natural width above 0
    // shows that the picture was really loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});
