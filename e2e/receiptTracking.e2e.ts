/*
 * Covers the receipt and delivery tracking pages that open from an order's detail. openFromDetail
 * is the shared path: it fixes the clock, signs the buyer in and walks from the orders tab through
 * the order's card to the button in the detail's footer. The receipt test then reads the stored
 * PDF files out of the browser's IndexedDB, while the tracking tests compare the page with the
 * status requests in the backend log. The pages lie over one another in one document, so the
 * checks are limited to a route through the detail and tracking locators.
 */
import type { Page } from '@playwright/test';
import { backendRequests, currentRoute, expect, scriptAdapters, settleHome, test } from './harness';

/**
 * The explicit offset fixes one instant, 03:00 UTC, whatever time zone the test machine uses.
 */
const tenInJakarta = new Date('2024-06-10T10:00:00+07:00');

type Hooks = {
  __velmo: {
    sharedFiles?: Array<{ files: string[] }>;
  };
};

// The default for the whole file. The groups near the end replace it with their own scenario.
test.use({ scenario: 'orders' });

/** The order detail page, whatever lies over it. */
const detail = (page: Page) => page.locator('[data-route="/orderDetail"]');

/** The tracking page, over the detail that opened it. */
const tracking = (page: Page) => page.locator('[data-route="/tracking"]');

/**
 * Matches by prefix, so paths below the model count as well. The tests compare this number before
 * and after an action and do not rely on its absolute value.
 */
const orderReads = async (page: Page) =>
  (await backendRequests(page)).filter(
    (request) => request.method === 'GET' && request.path.startsWith('/api/tavimod/Models/Order'),
  );

/** Sari opens the order's detail from its card in the orders tab, then the page behind the button. */
async function openFromDetail(
  page: Page,
  { number, tab, button, route }: { number: string; tab: string; button: string; route: string },
): Promise<void> {
  // Set before the first navigation, so the app sees this date from its first script on. A fixed
  // time stops the date but lets timers run, so delays in the app still end.
  await page.clock.setFixedTime(tenInJakarta);
  await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  await page.goto('/');
  await settleHome(page);
  await page.getByRole('button', { name: 'Pesanan' }).click();
  // "Aktif" is the tab already open on arrival, so only the others need a click. The list's name
  // is built from the tab: "Pesanan Selesai" for finished orders.
  if (tab !== 'Aktif') await page.getByRole('tab', { name: tab }).click();
  const list = page.getByRole('list', { name: `Pesanan ${tab}` });
  await list.getByRole('listitem', { name: number }).getByRole('button', { name: 'Lihat Detail' }).click();
  // Waits until the detail shows this order before its footer button is used.
  await expect(detail(page).getByText(number, { exact: true })).toBeVisible();
  await detail(page).locator('footer').getByRole('button', { name: button }).click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

const receipt571 = { number: 'VLM-0571', tab: 'Selesai', button: 'Lihat Struk', route: '/orderReceipt' };
const tracking564 = { number: 'VLM-0564', tab: 'Aktif', button: 'Lacak Pesanan', route: '/tracking' };
/**
 * Same tab, button and route as order 564; only the number differs, and with it the kind of
 * tracking page.
 */
const tracking563 = { ...tracking564, number: 'VLM-0563' };

/** The files the app wrote into the documents folder (the file layer keeps them in IndexedDB on the web). */
async function documents(page: Page): Promise<Array<{ path: string; content: string }>> {
  // Runs inside the page because IndexedDB belongs to the page's origin. Only plain rows come
  // back, since database objects cannot leave the browser.
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((done, fail) => {
      // Opening without a version takes the database as it is. If none exists yet, the browser
      // creates an empty one and the read below fails, so call this only after the app has stored
      // a file.
      const opening = indexedDB.open('Disc');
      opening.onsuccess = () => done(opening.result);
      opening.onerror = () => fail(opening.error);
    });
    const rows = await new Promise<Array<{ path: string; content?: string; type: string }>>((done) => {
      const reading = database.transaction('FileStorage').objectStore('FileStorage').getAll();
      reading.onsuccess = () => done(reading.result);
    });
    // An open connection could block a later upgrade or deletion of the database, so it is closed
    // as soon as the rows are read.
    database.close();
    return rows
      .filter((row) => row.type === 'file')
      .map((row) => ({ path: row.path, content: row.content ?? '' }));
  });
}

test.describe('the order receipt', () => {
  test('shows the receipt of order 571 and stores it as a one-page A4 PDF, then shares a second file', async ({
    page,
  }) => {
    await openFromDetail(page, receipt571);
    // Taken once the receipt page is open. The same number at the end shows that saving and
    // sharing used the order already loaded.
    const readsBefore = (await orderReads(page)).length;
    const sheet = page.getByTestId('receipt-sheet');
    // The amounts add up: 26.000 for the products plus 10.000 for delivery, less the 3.000
    // discount, gives 33.000.
    for (const text of [
      'Struk Transaksi New Velmo.id',
      'Sayur Segar Bu Imas',
      'VLM-0571',
      'Detail Pengiriman',
      'Kurir Pasar',
      'Bayam Hijau',
      'Rp7.000',
      'Subtotal untuk Produk',
      'Rp26.000',
      'Biaya Pengiriman',
      'Rp10.000',
      'Diskon Pengiriman',
      'Rp3.000',
      'Cashback',
      'Total Pembayaran',
      'Rp33.000',
    ])
      await expect(sheet.getByText(text, { exact: true })).toBeVisible();
    await expect(sheet.getByText('2x', { exact: true })).toBeVisible();
    // Steps from the label to its parent element, so the minus sign is looked for beside that
    // label and not elsewhere on the sheet.
    const row = (label: string) => sheet.getByText(label, { exact: true }).locator('..');
    await expect(row('Diskon Pengiriman')).toContainText('-');
    await expect(row('Cashback')).toContainText('-');

    // How soon it is saved is a figure of `npm run bench`.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Struk pesanan berhasil disimpan')).toBeVisible();
    const [saved] = await documents(page);
    // The thirteen digits fit a time in milliseconds: the fixed clock gives 1717988400000.
    expect(saved!.path).toMatch(/\/Struk_Pesanan_VLM-0571_\d{13}\.pdf$/);
    // Latin-1 turns each byte into exactly one character, so the binary parts of the PDF do not
    // disturb the text searches below.
    const pdf = Buffer.from(saved!.content, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF')).toBe(true);
    // The word boundary leaves out /Type /Pages, the node that groups the pages, so one match
    // means one page.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // A4 in PDF points: 210 by 297 mm at 72 points to the inch gives 595.28 by 841.89.
    expect(pdf).toMatch(/\/MediaBox \[0 0 595\.28 841\.89\]/);

    // Closes the message of the first action, so that it cannot be mistaken for a reaction to
    // sharing.
    await page.getByRole('status').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('Struk pesanan berhasil disimpan')).toHaveCount(0);
    // The page's clock stands still: a minute later names the second file apart.
    await page.clock.setFixedTime(new Date(tenInJakarta.getTime() + 60_000));
    await page.getByRole('button', { name: 'Bagikan' }).click();
    await expect.poll(async () => (await documents(page)).length).toBe(2);
    const shared = await page.evaluate(() => (window as unknown as Hooks).__velmo.sharedFiles);
    // Finds the new file by its different path and does not depend on the order in which the store
    // returns its rows.
    const second = (await documents(page)).find((file) => file.path !== saved!.path)!;
    // One share with one file: the first PDF must not be sent along.
    expect(shared).toEqual([{ files: [second.path] }]);
    await expect(page.getByRole('status')).not.toContainText(/struk/i);
    expect(await orderReads(page)).toHaveLength(readsBefore);
  });
});

test.describe('delivery tracking', () => {
  test('follows the market courier of order 564, the current step in green, and back reloads the detail', async ({
    page,
  }) => {
    await openFromDetail(page, tracking564);
    for (const text of [
      'Agus Setiawan',
      'D 1234 ABC',
      'Sayur Segar Bu Imas',
      'Sari Wulandari',
      'Kurir menuju lokasi pembeli',
      'Senin, 10 Juni 2024',
    ])
      await expect(tracking(page).getByText(text, { exact: true }).first()).toBeVisible();
    const current = tracking(page).getByText('Senin, 10 Juni 2024 10:15 WIB', { exact: true });
    // toHaveCSS compares computed styles, which browsers report in rgb form, so the colours are
    // written that way. The earlier step below must be grey.
    await expect(current).toHaveCSS('color', 'rgb(120, 142, 57)');
    await expect(tracking(page).getByText('Senin, 10 Juni 2024 09:50 WIB', { exact: true })).toHaveCSS(
      'color',
      'rgb(164, 164, 164)',
    );
    const checks = (await backendRequests(page)).filter((request) => request.path.includes('status-check'));
    // The full list shows that the status was requested once, with the order's code and nothing
    // else.
    expect(checks.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', '/api/delivery-status-check', [['order_code', 'VLM-0564']]],
    ]);
    const readsBefore = (await orderReads(page)).length;
    await tracking(page).getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/orderDetail');
    // Going back must cause at least one further read. The exact number is left open, because a
    // reload may need several.
    await expect.poll(async () => (await orderReads(page)).length).toBeGreaterThan(readsBefore);
  });

  test("shows only Lintara's live page for order 563, sandboxed", async ({ page }) => {
    // Answers for the courier's host inside the browser, so the test needs no network. It has to
    // be in place before the frame loads.
    await page.route('https://lacak.lintara.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Posisi kurir: Jl. Dago</p>' }),
    );
    await openFromDetail(page, tracking563);
    const frame = page.locator('iframe[title="Lacak Pesanan"]');
    await expect(frame).toHaveAttribute('src', 'https://lacak.lintara.test/pesanan/VLM-0563');
    // A sandboxed frame may do only what is listed: it can run scripts and keep its own origin,
    // but pop-ups, forms and moving the outer page stay blocked.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(
      page.frameLocator('iframe[title="Lacak Pesanan"]').getByText('Posisi kurir: Jl. Dago'),
    ).toBeVisible();
    await expect(tracking(page).getByText('No. Pesanan')).toHaveCount(0);
    const checks = (await backendRequests(page)).filter((request) => request.path.includes('status-check'));
    // Only this courier's status path is called; the one used for the market courier must not
    // appear.
    expect(checks.map(({ path }) => path)).toEqual(['/api/lintara-status-check']);
  });

  test('a server failure shows the error view, and "Muat Ulang" recovers', async ({ page }) => {
    // Set before the page opens, so the first status request meets it. The test never lifts the
    // fault, so the recovery relies on it being used up when "Muat Ulang" asks again.
    await page.request.post('/__fault?path=/api/delivery-status-check&status=500');
    await openFromDetail(page, tracking564);
    await expect(
      tracking(page).getByText('Gagal memuat fitur lacak. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    await tracking(page).getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(tracking(page).getByText('Agus Setiawan')).toBeVisible();
  });
});

test.describe('tracking answers the app does not show as details', () => {
  test.describe('on a foreign host', () => {
    test.use({ scenario: 'tracking-foreign' });
    test('refuses a live page on a host the app does not trust', async ({ page }) => {
      // Set by any request to the foreign host, even one that fails. Aborting keeps the test off
      // the network.
      let asked = false;
      await page.route('https://lacak.contoh.test/**', (route) => {
        asked = true;
        return route.abort();
      });
      await openFromDetail(page, tracking563);
      await expect(
        tracking(page).getByText('Gagal memuat fitur lacak. Periksa kembali koneksi internet Anda'),
      ).toBeVisible();
      await expect(tracking(page).getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      // Read after the error view is visible, when the app has made its decision. The missing
      // frame and this flag together show that the page was neither embedded nor fetched.
      expect(asked).toBe(false);
    });
  });

  test.describe('without a timeline', () => {
    // The status request succeeds here but brings no timeline, which leads to a view of its own,
    // separate from the failure message.
    test.use({ scenario: 'tracking-empty' });
    test('shows the empty view', async ({ page }) => {
      await openFromDetail(page, tracking564);
      await expect(tracking(page).getByText('Lacak Pesanan Kosong')).toBeVisible();
      await expect(
        tracking(page).getByText('Apabila sudah tersedia, lacak pesanan akan muncul di sini'),
      ).toBeVisible();
      await expect(tracking(page).getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
    });
  });
});
