/*
 * Takes an order through the checkout page, from the sections shown to the booking, and through
 * the cases that stop or redirect it. A backend scenario chosen per group decides the order's
 * state, and `openCheckout` brings the buyer from the home tab to the page with the same
 * arguments. The tests then compare the screen with the backend's request log, where the order of
 * entries matters: relations, changes and steps are compared as lists. The last group comes from
 * the cart instead and checks that its three requests wait for one another.
 */
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  type LoggedRequest,
  pullDown,
  routeArguments,
  routeNames,
  scriptAdapters,
  test,
} from './harness';
import { cartReadyForCheckout } from './cartOfSari';

type Velmo = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };

const orders = '/api/tavimod/Models/Order';
const orderId = 520;
/**
 * The second value is the order to look up, the fourth is buyer 7, and 26000 is the sum of the
 * goods, shown on the page as "Rp26.000".
 */
const checkoutArgs = [0, orderId, 1, 7, 26000, '6281234567890', 11, false];
// 09:00 in Western Indonesia.
const nineInTheMorning = new Date('2026-12-26T02:00:00Z');

/**
 * Compared with the look-up's `with[]` values as a list, so a relation that is added, dropped or
 * moved in the request has to change here too.
 */
const deliveryRelations = [
  'pengiriman.jenisPengiriman',
  'pembeli.alamatUtama',
  'pengiriman.alamat',
  'pengiriman.promo',
  'orderItems.produk.penjual',
  'orderItems.produk.images',
  'orderItems.produk.satuan',
  'orderItems.velmo',
  'pembeli.user',
  'promo',
];

const infoDialog = (page: Page) => page.getByRole('dialog', { name: 'Informasi' });
const footer = (page: Page) => page.getByRole('region', { name: 'Pembayaran', exact: true });
const summary = (page: Page) => page.getByRole('region', { name: 'Ringkasan Belanja' });

/** Sari on "/checkout" with her order of the scenario, opened as the cart opens it. */
async function openCheckout(page: Page, beforeOpening?: () => Promise<unknown>): Promise<void> {
  // Set before `goto`, so the app starts at this time. Only the date stands still; timers go on
  // running.
  await page.clock.setFixedTime(nineInTheMorning);
  await scriptAdapters(page, { token: 'dev-token-sari' });
  await page.goto('/');
  // The order left on the checkout page (or the booked one): the home tab asks about it first.
  await page.getByRole('dialog', { name: 'Konfirmasi Pesanan' }).waitFor();
  await page.waitForLoadState('networkidle');
  // Runs after the home tab has gone quiet, so a fault set here meets the checkout's look-up and
  // not a request of the home tab.
  await beforeOpening?.();
  await page.evaluate(
    (args) => void (window as unknown as Velmo).__velmo.openRoute('/checkout', args),
    checkoutArgs,
  );
  await expect.poll(() => currentRoute(page)).toBe('/checkout');
}

/**
 * The `find` key tells the look-up of one order from list requests on the same path, such as a
 * check for open orders.
 */
const lookUpsOf = async (page: Page): Promise<LoggedRequest[]> =>
  (await backendRequests(page)).filter(
    ({ method, path, query }) => method === 'GET' && path === orders && query.some(([key]) => key === 'find'),
  );

/**
 * Gives the path and body of each PUT in the order of the log, so a test can check both what was
 * changed and what came first.
 */
const changes = async (page: Page) =>
  (await backendRequests(page))
    .filter(({ method }) => method === 'PUT')
    .map(({ path, body }) => [path, body]);

test.describe('an order with a priced delivery', () => {
  test.use({ scenario: 'checkout-delivery' });

  test('shows the address, the items, the courier, the promo and the summary from one look-up', async ({
    page,
  }) => {
    await openCheckout(page);
    await expect(page.getByText('Sari Wulandari').first()).toBeVisible();
    // The first look-up is taken out and the rest has to be empty: a section that fetched the
    // order for itself would show up in `more`.
    const [lookUp, ...more] = await lookUpsOf(page);
    expect(more).toEqual([]);
    expect(lookUp!.query.filter(([key]) => key === 'with[]').map(([, value]) => value)).toEqual(
      deliveryRelations,
    );
    expect(lookUp!.query.filter(([key]) => key !== 'with[]')).toEqual([
      ['where', 'status,checkout'],
      ['find', String(orderId)],
    ]);
    const address = page.getByRole('region', { name: 'Alamat Pengiriman' });
    await expect(address.getByText('Rumah')).toBeVisible();
    await expect(address.getByText('6281234567890')).toBeVisible();
    await expect(address.getByText('Jl. braga no. 12, sumur bandung, kota bandung')).toBeVisible();
    const items = page.getByRole('region', { name: 'Pesanan' });
    await expect(items.getByText('Sayur Segar Bu Imas')).toBeVisible();
    await expect(items.getByText('2 x')).toBeVisible();
    await expect(items.getByText('Rp7.000')).toBeVisible();
    // `exact` is needed because "Pengiriman" is also part of "Alamat Pengiriman", the name of the
    // address region.
    const delivery = page.getByRole('region', { name: 'Pengiriman', exact: true });
    await expect(delivery.getByRole('button', { name: 'Kurir Velmo Ubah' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Promo' }).getByText('Promo terpasang')).toBeVisible();
    await expect(summary(page).getByText('Total harga (2 produk)')).toBeVisible();
    await expect(summary(page).getByText('Rp26.000')).toBeVisible();
    await expect(summary(page).getByText('Ongkos kirim')).toBeVisible();
    await expect(summary(page).getByText('Rp10.000')).toBeVisible();
    await expect(summary(page).getByText('Potongan ongkir')).toBeVisible();
    await expect(summary(page).getByText('Hemat ongkir')).toBeVisible();
    await expect(summary(page).getByText('-Rp5.000')).toBeVisible();
    // The total follows from the rows above: 26000 for the goods plus 10000 for delivery minus
    // 5000 off the delivery gives 31000. The footer has to show the same sum.
    await expect(summary(page).getByText('Rp31.000')).toBeVisible();
    await expect(footer(page).getByText('Rp31.000')).toBeVisible();
  });

  test('"Bayar" sets the recipient, books the order behind one loading dialog and opens the payment', async ({
    page,
  }) => {
    await openCheckout(page);
    await page.getByRole('textbox', { name: 'Nama penerima lain' }).fill('Ratna');
    await page.getByRole('button', { name: 'Bayar' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/payment');
    expect(await routeArguments(page)).toEqual([false, 7, false, true]);
    // The recipient is written to the delivery before the order changes its status, and no other
    // PUT may happen.
    expect(await changes(page)).toEqual([
      ['/api/tavimod/Models/Pengiriman/620', { nama_penerima: 'Ratna' }],
      [`${orders}/${orderId}`, { status: 'dipesan' }],
    ]);
    await expect(page.locator('[data-route="/loading"]')).toHaveCount(0);
    // Asks the backend directly, so the booking is proved by the stored order and not just by the
    // request sent. This call does not go through the app, so it has to bring the token itself.
    const stored = await page.request.get(`${orders}/${orderId}`, {
      headers: { authorization: 'Bearer dev-token-sari' },
    });
    expect((await stored.json()).status).toBe('dipesan');
  });

  test('"Ambil Sendiri" shows the pickup place and books it without the delivery, in the own name', async ({
    page,
  }) => {
    await openCheckout(page);
    await page.getByRole('tab', { name: 'Ambil Sendiri' }).click();
    await expect(page.getByText('Pesanan pickup tidak dapat dibatalkan')).toBeVisible();
    // One look-up comes from opening the page and one from changing the tab. The pickup notice
    // awaited above shows that the tab has changed before the log is read.
    const lookUps = await lookUpsOf(page);
    expect(lookUps).toHaveLength(2);
    expect(
      lookUps[1]!.query
        .filter(([key]) => key === 'with[]')
        .map(([, value]) => value)
        .slice(0, 2),
    ).toEqual(['penjual', 'velmo']);
    const place = page.getByRole('region', { name: 'Alamat Pengambilan' });
    await expect(place).toBeVisible();
    // Pickup leaves out both the 10000 for delivery and the 5000 off it, so the total falls from
    // 31000 back to the goods' 26000.
    await expect(footer(page).getByText('Rp26.000')).toBeVisible();
    await page.getByRole('button', { name: 'Opsi nama penerima' }).click();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByRole('textbox', { name: 'Nama penerima lain' })).toHaveValue('Sari Wulandari');
    await place.getByRole('button', { name: 'Lihat Lokasi' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/merchantLocation');
    const location = await routeArguments(page);
    expect(location).toHaveLength(8);
    // Only the last five of the eight values are compared. The longitude comes before the
    // latitude: 107.6236 could not be a latitude, which ends at 90.
    expect(location.slice(3, 8)).toEqual([
      'Pasar Kosambi',
      'Sayur Segar Bu Imas',
      'Kios A-12 Blok Sayuran',
      107.6236,
      -6.9198,
    ]);
    // The checkout page below may still have a "Kembali" of its own, so the last one, on the page
    // opened on top, is clicked.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect.poll(() => currentRoute(page)).toBe('/checkout');
    await page.getByRole('button', { name: 'Bayar - Ambil' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/payment');
    // Pickup needs a single change: the order lets go of its delivery, and the recipient's name
    // goes on the order itself, where the delivery flow writes it to the delivery.
    expect(await changes(page)).toEqual([
      [`${orders}/${orderId}`, { pengiriman_id: null, status: 'dipesan', nama_penerima: 'Sari Wulandari' }],
    ]);
  });
});

test.describe('an order with a voucher', () => {
  test.use({ scenario: 'checkout-voucher' });

  test('the pickup takes the voucher off once and shows it once', async ({ page }) => {
    await openCheckout(page);
    await page.getByRole('tab', { name: 'Ambil Sendiri' }).click();
    // `exact` keeps out longer labels such as "Potongan ongkir", which would spoil the count.
    await expect(summary(page).getByText('Potongan', { exact: true })).toHaveCount(1);
    await expect(summary(page).getByText('Diskon belanja pagi')).toHaveCount(1);
    // From 26000, one voucher of 3000 leaves 23000; taking it off twice would give 20000.
    await expect(summary(page).getByText('Rp23.000')).toBeVisible();
  });
});

test.describe('the guards', () => {
  test.describe('several shops', () => {
    test.use({ scenario: 'checkout-several' });

    test('tell so once, not after a refresh, and lock the tabs', async ({ page }) => {
      await openCheckout(page);
      await expect(infoDialog(page).getByText(/lebih dari 1 toko/)).toBeVisible();
      await infoDialog(page).getByRole('button', { name: 'Baik, mengerti' }).click();
      await expect(infoDialog(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Ambil Sendiri' })).toBeDisabled();
      await expect(page.getByRole('tab', { name: 'Pesan Antar' })).toHaveAttribute('aria-selected', 'true');
      await pullDown(page, page.getByRole('region', { name: 'Alamat Pengiriman' }));
      // The dialog's absence is checked only after the second look-up is in the log. Checked right
      // after the pull, it would pass before the refresh had a chance to show it again.
      await expect.poll(async () => (await lookUpsOf(page)).length).toBe(2);
      await expect(summary(page)).toBeVisible();
      await expect(infoDialog(page)).toHaveCount(0);
    });
  });

  test.describe('above 20 kg', () => {
    test.use({ scenario: 'checkout-heavy' });

    test('go to "Ambil Sendiri" with the weight snack bar', async ({ page }) => {
      await openCheckout(page);
      await expect(
        page.getByText('Untuk pesanan dengan berat diatas 20 kg hanya bisa menggunakan pickup'),
      ).toBeVisible();
      // The test taps no tab: the page itself has to move to pickup, and the pay button has to
      // change with it.
      await expect(page.getByRole('tab', { name: 'Ambil Sendiri' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: 'Bayar - Ambil' })).toBeVisible();
    });
  });

  test.describe('over the stock', () => {
    test.use({ scenario: 'checkout-stock' });

    test('"Kembali" forgets the order and closes the page', async ({ page }) => {
      await openCheckout(page);
      await expect(infoDialog(page).getByText(/Stok produk yang Anda pesan/)).toBeVisible();
      await infoDialog(page).getByRole('button', { name: 'Kembali' }).click();
      // Looks through the names of the open routes and not just the current one, so a checkout
      // page left underneath would fail too.
      await expect.poll(() => routeNames(page)).not.toContain('/checkout');
      const deletes = (await backendRequests(page)).filter(({ method }) => method === 'DELETE');
      // The path ends in 7, the buyer's number from `checkoutArgs`, and not in the order's 520.
      expect(deletes.map(({ path }) => path)).toEqual(['/api/checkout/7']);
    });
  });

  test.describe('an order no longer in "checkout"', () => {
    test.use({ scenario: 'booking-order' });

    test('is not processable; "Baik" closes the page', async ({ page }) => {
      // The page is opened with the same order number as before, but its look-up asks for that
      // number together with the status "checkout".
      await openCheckout(page);
      await expect(infoDialog(page).getByText(/Pesanan belum bisa diproses/)).toBeVisible();
      await infoDialog(page).getByRole('button', { name: 'Baik' }).click();
      await expect.poll(() => routeNames(page)).not.toContain('/checkout');
    });
  });

  test.describe('a failing look-up', () => {
    test.use({ scenario: 'checkout-delivery' });

    test('shows its text with "Muat Ulang", which recovers', async ({ page, request }) => {
      // The fault is set through `beforeOpening`, so the first look-up fails. The test does not
      // lift it, yet expects the retry to succeed.
      await openCheckout(page, () => request.post(`/__fault?path=${encodeURIComponent(orders)}&status=500`));
      await expect(
        page.getByText('Gagal memuat pesanan. Periksa kembali koneksi internet Anda'),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Muat Ulang' }).click();
      await expect(summary(page).getByText('Rp31.000')).toBeVisible();
    });
  });
});

test.describe('at 300 ms per answer, from the cart', () => {
  test.use({ scenario: 'cart-rules' });

  // How soon the sections show after the tap is a figure of `npm run bench`.
  test('"Checkout" checks for an open order, creates one and looks it up, one after the other', async ({
    page,
    request,
  }) => {
    await cartReadyForCheckout(page);
    // The reset comes after the cart is ready and before the tap, so the log holds just what
    // "Checkout" causes, and answers now take 300 ms.
    await request.post('/__reset?scenario=cart-rules&delay=300');
    await page.getByRole('button', { name: /^Checkout/ }).click();
    // Three answers in a row take at least 900 ms, which the 5 seconds cover with room to spare.
    await expect(summary(page)).toBeVisible({ timeout: 5000 });
    await page.waitForLoadState('networkidle');
    // Media requests are dropped because images may load at any moment between the steps. In the
    // lines built below, a request without a query ends in a blank, as "POST /api/checkout " does.
    const log = (await backendRequests(page)).filter(({ path }) => !path.startsWith('/media/'));
    // The open-order check, the creation and the look-up of the new order, which brings the sections:
    // each once the one before is answered, and nothing else.
    expect(
      log.map(({ method, path, query }) => `${method} ${path} ${query.map(([, value]) => value).join(' ')}`),
    ).toEqual([
      expect.stringMatching(/^GET \/api\/tavimod\/Models\/Order .*status,checkout/),
      'POST /api/checkout ',
      expect.stringMatching(/^GET \/api\/tavimod\/Models\/Order .* status,checkout \d+$/),
    ]);
    // `slice(1)` shifts the index by one, so `log[index]` is the request before `step`. If the
    // check is answered at 300, a creation arriving at 310 is fine and one at 290 is listed. The
    // negated comparison also lists a step when either time is missing, since comparing with
    // undefined gives false.
    const early = log.slice(1).filter((step, index) => !(step.arrivedAt! >= log[index]!.answeredAt!));
    expect(early, 'sent before the answer of the request before it').toEqual([]);
  });
});
