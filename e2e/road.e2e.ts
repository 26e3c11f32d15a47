/*
 * Plays one signed-in shopping journey from first launch to logout in a single test, checking both
 * what the pages show and what the backend received. Every step starts from the state the step
 * before left behind: the basket count sets the total, the order id read from the request log
 * leads to the order detail and the review, and the payment sets the closing balance. The clock
 * and the error watcher are put in place before the first page load. At the end the request log,
 * the chat hook and the watcher's list are compared with the whole journey.
 */
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  pullDown,
  routeNames,
  settleHome,
  test,
  type LoggedRequest,
} from './harness';

/**
 * The part of the page's test hook that the journey reads at its end; `window` is cast to it
 * inside the browser.
 */
type ChatHooks = { __velmo: { chat: { sent: Array<{ roomId: number; text: string }> } } };

// 09:00 in Western Indonesia: Bu Imas's stall is open from 05:00 to 14:00.
const nineInTheMorning = new Date('2026-12-28T09:00:00+07:00');
/**
 * Also serves as a prefix: the order id is whatever follows this path and one slash.
 */
const orders = '/api/tavimod/Models/Order';
const payments = '/api/tavimod/Models/Pembayaran';
/**
 * Calls made with `page.request` do not pass through the app's own code, so they carry their token
 * themselves.
 */
const sari = { authorization: 'Bearer dev-token-sari' };

/** The page on top: the pages under it stay in the document. */
const topPage = (page: Page) => page.locator('[data-route]:visible').last();

/**
 * Matches the path exactly and keeps the log's order; with no match the result is an empty array,
 * so a length check also covers "not sent".
 */
const sent = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((request) => request.method === method && request.path === path);

/** Keeps every error text that any view shows from now on: the road must show none. */
async function watchForErrors(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it must be
  // registered before `goto`. A full reload would start a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __errorsSeen: string[] }).__errorsSeen = seen;
    const check = (node: Node) => {
      const text = node.textContent ?? '';
      // `textContent` includes all descendants, so a message deep inside an added subtree is
      // found. That text can be as long as a whole page, hence the cut to 200 characters.
      if (/terjadi kesalahan/i.test(text)) seen.push(text.slice(0, 200));
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        // Text rewritten in place adds no node; it arrives as a `characterData` change on the text
        // node itself.
        if (change.type === 'characterData') check(change.target);
        change.addedNodes.forEach(check);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const errorsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __errorsSeen: string[] }).__errorsSeen);

test.use({ scenario: 'road' });

test('Sari’s whole road: sign-in, one product, a balance payment, the review, a chat and the logout', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Only the date stands still: timers keep running, so the app's delays and the polls below still
  // finish.
  await page.clock.setFixedTime(nineInTheMorning);
  await watchForErrors(page);

  // A first launch: the intro, then the login.
  await page.goto('/');
  await expect(page.getByText('Belanja di pasar tradisional dari rumah')).toBeVisible();
  // The login page has a "Masuk" button too, so this one is looked up inside the intro.
  await page.locator('[data-route="/initialize"]').getByRole('button', { name: 'Masuk' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  await page.getByLabel('Nomor Ponsel').fill('81234567890');
  // Labels match by substring unless `exact` is set; a longer label containing these words would
  // make the locator ambiguous.
  await page.getByLabel('Kata Sandi', { exact: true }).fill('Pasar#2024');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await settleHome(page);
  // The opening balance, from which the closing one follows: 125000 - 21000 = 104000.
  await expect(page.getByText('Rp125.000')).toBeVisible();

  // The nearest market, its vegetable stall, and "Bayam Hijau" up from 2 to 3.
  await page.getByRole('button', { name: /^Pasar Kosambi, / }).click();
  await expect.poll(() => currentRoute(page)).toBe('/merchant');
  await page.getByRole('button', { name: 'Buka Sayur Segar Bu Imas' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/product');
  await topPage(page)
    .getByRole('listitem', { name: 'Bayam Hijau', exact: true })
    .getByRole('button')
    .first()
    .click();
  await expect.poll(() => currentRoute(page)).toBe('/productDetail');
  const stepper = page.getByLabel('Jumlah di keranjang');
  await expect(stepper).toHaveText('2');
  await page.getByRole('button', { name: 'Tambah jumlah' }).click();
  await expect(stepper).toHaveText('3');
  // The stepper can show 3 before the request reaches the log, so the log is polled. One tap must
  // give one PUT.
  await expect
    .poll(async () => sent(await backendRequests(page), 'PUT', '/api/tavimod/Models/CartItem/901'))
    .toHaveLength(1);

  // The cart: three bunches at Rp7.000.
  await topPage(page).getByRole('button', { name: 'Keranjang' }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('/cart');
  await page.getByRole('checkbox', { name: 'Pilih Sayur Segar Bu Imas' }).click();
  await expect(page.locator('[data-subtotal]')).toHaveText('Rp21.000');
  await page.getByRole('button', { name: /^Checkout/ }).click();

  // Picked up at the stall, paid from the balance.
  await expect.poll(() => currentRoute(page)).toBe('/checkout');
  await page.getByRole('tab', { name: 'Ambil Sendiri' }).click();
  const footer = page.getByRole('region', { name: 'Pembayaran', exact: true });
  await expect(footer.getByText('Rp21.000')).toBeVisible();
  await page.getByRole('button', { name: 'Bayar - Ambil' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/payment');
  await expect(topPage(page).getByText('Rp21.000').first()).toBeVisible();
  await page.getByRole('radio', { name: /^Saldo/ }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/verificationBalancePIN');
  await page.getByLabel('PIN Pembayaran').pressSequentially('123456');
  await expect(page.getByRole('heading', { name: 'Pembayaran Berhasil' }).first()).toBeVisible();

  const paid = await backendRequests(page);
  // The order's id is not known beforehand. It is taken from the first PUT below the orders path:
  // a path ending in "/Order/572" gives 572.
  const [booking] = paid.filter(({ method, path }) => method === 'PUT' && path.startsWith(`${orders}/`));
  const orderId = Number(booking!.path.slice(orders.length + 1));
  // The bodies are grouped by kind, not by time: checkout, booking, payment. A second checkout or
  // payment would lengthen the list and fail the comparison. The total is 3 x 7000, sent as text
  // like the other form values.
  expect(
    [...sent(paid, 'POST', '/api/checkout'), booking!, ...sent(paid, 'POST', payments)].map(
      ({ body }) => body,
    ),
  ).toEqual([
    {
      total: '21000',
      velmo_id: '3',
      pembeli_id: '7',
      'orderItems[0][produk_id]': '101',
      'orderItems[0][velmo_id]': '3',
      'orderItems[0][jumlah]': '3',
      penjual_id: '',
    },
    { status: 'dipesan' },
    { type: 'penjual', order_id: String(orderId), jenis_pembayaran: '1' },
  ]);
  // The booking request set "dipesan", while the stored order must already read "dibayar" once the
  // payment is through.
  const stored = await page.request.get(`${orders}/${orderId}`, { headers: sari });
  expect(await stored.json()).toMatchObject({ total: 21000, status: 'dibayar' });

  // The orders tab, the order's detail; the merchant side finishes it and a pull shows the review.
  await page.getByRole('button', { name: 'Lihat Pesanan' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/main');
  const active = page.getByRole('list', { name: 'Pesanan Aktif' });
  await expect(active.getByRole('listitem', { name: /^VLM-/ })).toHaveCount(1);
  await active.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/orderDetail');
  const detail = page.locator('[data-route="/orderDetail"]');
  // Short ids are padded to four digits, so 572 reads "VLM-0572"; an id of five digits or more
  // stays as it is.
  const number = `VLM-${String(orderId).padStart(4, '0')}`;
  await expect(detail.getByText(number, { exact: true })).toBeVisible();
  // A count of 0 also holds on a page not yet drawn, so this check comes after the order number is
  // visible.
  await expect(detail.locator('footer').getByRole('button', { name: 'Ulas Pesanan' })).toHaveCount(0);
  // Changes the order on the backend without the app taking part; the open detail page is then
  // refreshed by the pull.
  expect((await page.request.post(`/__orderStatus?id=${orderId}&status=selesai`)).ok()).toBe(true);
  await pullDown(page, detail.locator('[data-pull-to-refresh]').first());
  // An array compares count and order as well: exactly these two buttons, the receipt first.
  await expect(detail.locator('footer').getByRole('button')).toHaveText(['Lihat Struk', 'Ulas Pesanan']);
  await detail.locator('footer').getByRole('button', { name: 'Ulas Pesanan' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/review');
  const card = page.getByRole('listitem', { name: 'Bayam Hijau', exact: true });
  for (const label of ['Penilaian produk', 'Pelayanan Pedagang']) {
    const bar = card.getByRole('slider', { name: `${label} Bayam Hijau`, exact: true });
    const box = (await bar.boundingBox())!;
    // A point at 95% of the width lies in the last fifth of the bar and gives 5. On a bar 200
    // pixels wide that is x = 190.
    await bar.click({ position: { x: box.width * 0.95, y: box.height / 2 } });
    await expect(bar).toHaveAttribute('aria-valuenow', '5');
  }
  await card.getByRole('textbox').fill('Segar sekali');
  // Takes the focus out of the comment field before the save button is pressed.
  await page.getByRole('heading', { level: 1, name: 'Ulas Pesanan' }).click();
  await page.getByRole('button', { name: 'Simpan Ulasan' }).click();
  await expect(page.getByText('Terima kasih sudah memberikan penilaian')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('/main');

  // The chat tab: a thank-you to Bu Imas.
  await page.getByRole('button', { name: /^Chat/ }).click();
  const rooms = page.getByRole('list', { name: 'Daftar chat' });
  await rooms.getByRole('button', { name: /^Sayur Segar Bu Imas/ }).click();
  await expect.poll(() => currentRoute(page)).toBe('/conversation');
  const field = page.getByRole('textbox', { name: 'Ketik pesan disini' });
  await field.fill('Terima kasih, Bu');
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  await expect(field).toHaveValue('');
  await expect(page.locator('[data-own="true"]').filter({ hasText: 'Terima kasih, Bu' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('/main');

  // Home shows what the balance payment left; then the logout.
  await page.getByRole('button', { name: 'Beranda' }).click();
  await expect(page.getByText('Rp104.000')).toBeVisible();
  // The backend knows the phone with the country code: the 81234567890 typed at the login becomes
  // 6281234567890.
  const balance = await page.request.get('/api/payment/get-balance?phone=6281234567890', { headers: sari });
  expect((await balance.json()).response.amount).toBe(104000);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.locator('[data-tab-page="AccountPage"]').getByRole('button', { name: 'Keluar Akun' }).click();
  await page.getByRole('dialog', { name: 'Konfirmasi' }).getByRole('button', { name: 'Ya' }).click();
  // The whole stack must be the login page alone; no signed-in page may remain under it.
  await expect.poll(() => routeNames(page)).toEqual(['/login']);

  // A new read is needed: `paid` is a copy from before the review and the logout.
  const log = await backendRequests(page);
  // Other fields in the rating body are allowed, but the outer list is exact, so one product gives
  // one rating. The two slider values of 5 are sent as "5.0".
  expect(sent(log, 'POST', '/api/tavimod/Models/Rating').map(({ body }) => body)).toEqual([
    expect.objectContaining({
      order_id: String(orderId),
      produk_id: '101',
      rating_produk: '5.0',
      rating_penjual: '5.0',
      comment: 'Segar sekali',
    }),
  ]);
  expect(sent(log, 'POST', '/api/logout')).toHaveLength(1);
  // Readable after the logout because the document was never reloaded since the message was sent.
  expect(await page.evaluate(() => (window as unknown as ChatHooks).__velmo.chat.sent)).toEqual([
    { roomId: 7001, text: 'Terima kasih, Bu' },
  ]);
  // Checked last, so that it covers every view since the launch, the logout included.
  expect(await errorsSeen(page)).toEqual([]);
});
