/*
 * Drives the payment page in a browser against a scripted backend and checks both what the buyer
 * sees and what was sent. Tests script the adapters before the first page load, then reach the
 * page through the booked-order dialog on the home tab or, to choose the arguments themselves,
 * through the openRoute hook on window. Assertions combine the rendered page, the stack of open
 * routes and the backend's request log, which small filters reduce to open checks, payment records
 * and order updates. The log also holds requests from before the step under test, so some tests
 * take a count first and compare it afterwards.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityChecks';
import {
  backendRequests,
  currentRoute,
  expect,
  expectOverlapping,
  type LoggedRequest,
  routeArguments,
  routeNames,
  scriptAdapters,
  settleHome,
  test,
} from './harness';

/**
 * Covers just the one hook used here. Window has no such member in its own type, so callers cast
 * through unknown.
 */
type Velmo = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };

const orders = '/api/tavimod/Models/Order';
const payments = '/api/tavimod/Models/Pembayaran';

/**
 * A string matches any part of the accessible name, ignoring case. The balance row carries its
 * amount in the name, as in "Saldo, Saldo tersedia Rp125.000", so tests find it with a pattern
 * anchored at the start.
 */
const row = (page: Page, name: string | RegExp) => page.getByRole('radio', { name });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Konfirmasi' });

/**
 * Recognises the read for a booked order by its filter value, whatever the query key is called.
 * The path must match exactly, so a read of a single order such as Order/520 does not count.
 */
const openChecks = (log: LoggedRequest[]) =>
  log.filter(
    ({ method, path, query }) =>
      method === 'GET' && path === orders && query.some(([, value]) => value === 'status,dipesan'),
  );
const paymentPosts = (log: LoggedRequest[]) =>
  log.filter(({ method, path }) => method === 'POST' && path === payments);
/**
 * The trailing slash demands an id after the collection path. Updates that a test sends itself
 * through page.request are matched here as well as those of the app.
 */
const statusPuts = (log: LoggedRequest[]) =>
  log.filter(({ method, path }) => method === 'PUT' && path.startsWith(`${orders}/`));

/** The page on top: a page under it stays in the document. */
const topPage = (page: Page) => page.locator('[data-route]:visible').last();

/** From the home tab's booked-order dialog to the payment page, until its list shows. */
async function payFromHome(page: Page, { listShown = true }: { listShown?: boolean } = {}): Promise<void> {
  // Needs a scenario with a booked order, as the dialog clicked below comes from it, and adapters
  // that are already scripted, as this is the first page load.
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi Pesanan' });
  await dialog.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/payment');
  // A dialog over the page hides it from the accessibility tree.
  if (!listShown) return;
  // The heading and the row are both awaited because the route changes before the list is certain
  // to be there. Without this, a test could count rows or press the button too early.
  await expect(page.getByRole('heading', { name: 'Metode Pembayaran' })).toBeVisible();
  await expect(row(page, 'Akun Virtual BRI')).toBeVisible();
}

/** The snack bar sits over the bottom bar until it goes. */
async function closeSnackBar(page: Page): Promise<void> {
  // The bar may be announced as an alert or as a status, so both roles are searched. Exactly one
  // close button may match, since a click on two matches fails.
  await page.locator('[role=alert], [role=status]').getByRole('button', { name: 'Tutup' }).click();
}

/** Opens "/payment" through the test hook, as a caller with this list would. */
async function openPayment(page: Page, list: unknown[]): Promise<void> {
  // The hook exists only once the app has loaded, so the start page comes first and the home tab
  // settles before another route goes on top.
  await page.goto('/');
  await settleHome(page);
  // The promise of openRoute settles when the opened page closes. The void keeps evaluate from
  // returning it, as the test would otherwise wait here for a page it has yet to use.
  await page.evaluate((args) => void (window as unknown as Velmo).__velmo.openRoute('/payment', args), list);
  await expect.poll(() => currentRoute(page)).toBe('/payment');
}

/**
 * Sends no Enter key: the PIN page starts its check by itself after the last digit.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  await page.getByLabel('PIN Pembayaran').pressSequentially(pin);
}

test.describe('Sari pays her booked order', () => {
  test.use({ scenario: 'pay-delivery' });
  // Runs before any test body navigates, so the app starts signed in. The direct backend call
  // further down uses the same token and therefore acts for the same buyer.
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  // Follows the whole road once. The later tests change one condition each and check only what
  // differs.
  test('by virtual account: the open check, the payment record, the billing, and the bill in place of the page', async ({
    page,
  }) => {
    await payFromHome(page);
    const rows = page.getByRole('radio');
    // The count retries until the list is complete, which makes the checks by position below
    // meaningful: the balance comes first, the virtual account second.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAccessibleName('Saldo, Saldo tersedia Rp125.000');
    await expect(rows.nth(1)).toHaveAccessibleName('Akun Virtual BRI');
    await expect(page.getByText(/kupedes/i)).toHaveCount(0);
    await expect(page.getByText('Rp50.000')).toBeVisible();
    // With no row chosen the button is off. The state is read from aria-disabled, which unlike the
    // disabled attribute leaves a button able to receive clicks.
    await expect(confirmButton(page)).toHaveAttribute('aria-disabled', 'true');

    // Opening the page may already have caused such reads, so the test remembers the number and
    // later expects exactly one more from the confirmation.
    const before = openChecks(await backendRequests(page)).length;
    await row(page, 'Akun Virtual BRI').click();
    await expect(row(page, 'Akun Virtual BRI')).toHaveAttribute('aria-checked', 'true');
    await confirmButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/bill');
    await expect(page.getByRole('heading', { name: 'Tagihan' })).toBeVisible();
    // The bill replaces the payment page instead of lying over it, so going back from the bill
    // cannot land on a page for an order that is already billed.
    expect(await routeNames(page)).not.toContain('/payment');

    const log = await backendRequests(page);
    expect(openChecks(log)).toHaveLength(before + 1);
    const [post] = paymentPosts(log);
    // The chosen row decides jenis_pembayaran: "2" for the virtual account here, "1" when the
    // balance test pays the same order.
    expect(post.body).toEqual({ type: 'penjual', order_id: '520', jenis_pembayaran: '2' });
    const puts = statusPuts(log);
    expect(puts).toHaveLength(1);
    expect(puts[0].path).toBe(`${orders}/520`);
    expect(puts[0].body).toMatchObject({ status: 'ditagih' });
    // The id comes from the payment record, so only its form is checked. String lets 17 and "17"
    // both pass, while a missing id becomes "undefined" and fails the digits-only pattern.
    expect(String((puts[0].body as Record<string, unknown>).pembayaran_id)).toMatch(/^\d+$/);
  });

  // Covers a page that has gone stale: it was opened for order 520, and the open check on
  // confirmation must notice that another order is now the booked one.
  test('"Konfirmasi" pays nothing when the backend holds another order as booked, and shows that one', async ({
    page,
  }) => {
    await payFromHome(page);
    await expect(page.getByText('Rp50.000')).toBeVisible();
    // Meanwhile, elsewhere, order 520 stops waiting: the booked order the backend holds is now 522.
    const cancelled = await page.request.put(`${orders}/520`, {
      headers: { authorization: 'Bearer dev-token-sari' },
      data: { status: 'dibatalkan', status_note: 'dibatalkan di perangkat lain' },
    });
    // Guards the setup. If this update were refused, order 520 would still be booked and the
    // checks below would fail for a misleading reason.
    expect(cancelled.ok()).toBe(true);
    await row(page, 'Akun Virtual BRI').click();
    await confirmButton(page).click();
    // Amounts are looked up on the top page only, because the home tab beneath stays in the
    // document and may show sums of its own.
    await expect(topPage(page).getByText('Rp26.000')).toBeVisible();
    await expect(topPage(page).getByText('Rp50.000')).toHaveCount(0);
    // The choice is dropped along with the old order, so the buyer has to choose again before
    // paying a different sum.
    await expect(row(page, 'Akun Virtual BRI')).toHaveAttribute('aria-checked', 'false');
    const log = await backendRequests(page);
    expect(paymentPosts(log)).toEqual([]);
    // The single update in the log is the cancellation sent by this test, which shows that the
    // page itself has updated no order.
    expect(statusPuts(log).map(({ path }) => path)).toEqual([`${orders}/520`]);
    expect(await currentRoute(page)).toBe('/payment');
    // The page now pays the order the backend holds.
    await row(page, 'Akun Virtual BRI').click();
    await confirmButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/bill');
    const [post] = paymentPosts(await backendRequests(page));
    expect(post!.body).toEqual({ type: 'penjual', order_id: '522', jenis_pembayaran: '2' });
  });

  // The second PIN is typed without clearing the field. That works only because the page empties
  // it after a refusal; otherwise the new digits would follow the old ones.
  test('from the balance: a wrong PIN, the right one, the success page and home with the new balance', async ({
    page,
  }) => {
    await payFromHome(page);
    await row(page, /^Saldo/).click();
    await confirmButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/verificationBalancePIN');
    await typePin(page, '111111');
    await expect(page.getByText('PIN Pembayaran yang Anda masukkan salah')).toBeVisible();
    await typePin(page, '123456');
    // More than one heading may carry this text, and a strict check on several matches would fail,
    // so the first one is taken.
    await expect(page.getByRole('heading', { name: 'Pembayaran Berhasil' }).first()).toBeVisible();
    const [post] = paymentPosts(await backendRequests(page));
    expect(post.body).toEqual({ type: 'penjual', order_id: '520', jenis_pembayaran: '1' });

    await page.getByRole('button', { name: 'Lanjut Belanja' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/main');
    // Only the tab shell is left, under the start-up pop-up of the new start.
    expect((await routeNames(page)).filter((name) => name !== '/dialog')).toEqual(['/main']);
    // The balance was Rp125.000 and the order cost Rp50.000, which leaves Rp75.000. The sum proves
    // that home read the balance again after the payment.
    await expect(page.getByText('Rp75.000')).toBeVisible();
  });

  test('a failed billing keeps the record: "Konfirmasi" again bills with it and sends no second payment', async ({
    page,
  }) => {
    await payFromHome(page);
    // The fault is set after the page has loaded, so it strikes the billing update and not the
    // reads before it. The path is itself a query value, hence the encoding. Nothing clears the
    // fault, yet the second confirmation passes, so it must apply to one request only.
    await page.request.post(`/__fault?path=${encodeURIComponent(`${orders}/520`)}&status=500`);
    await row(page, 'Akun Virtual BRI').click();
    await confirmButton(page).click();
    await expect(
      page.getByText('Gagal memperbarui pesanan. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    // The failure keeps the chosen row, so the button stays on and the buyer can try again at
    // once.
    await expect(confirmButton(page)).toHaveAttribute('aria-disabled', 'false');
    await closeSnackBar(page);

    await confirmButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/bill');
    const log = await backendRequests(page);
    // Two confirmations leave one payment record. The refused update is logged too, which gives
    // two updates, and their equal bodies show that the second carries the same pembayaran_id as
    // the first.
    expect(paymentPosts(log)).toHaveLength(1);
    const puts = statusPuts(log);
    expect(puts).toHaveLength(2);
    expect(puts[1].body).toEqual(puts[0].body);
  });

  test('a double tap on "Konfirmasi" sends one open check and one payment request', async ({ page }) => {
    await payFromHome(page);
    await row(page, 'Akun Virtual BRI').click();
    const before = openChecks(await backendRequests(page)).length;
    // Both clicks come so close together that the second arrives while the first confirmation is
    // still at work. Without a guard in the page, the counts below would be one higher.
    await confirmButton(page).dblclick();
    await expect.poll(() => currentRoute(page)).toBe('/bill');
    const log = await backendRequests(page);
    expect(openChecks(log)).toHaveLength(before + 1);
    expect(paymentPosts(log)).toHaveLength(1);
  });
});

test.describe('a booked order above the balance', () => {
  test.use({ scenario: 'pay-large' });

  test('"Isi ulang" tops the balance up on a payment page of its own', async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await payFromHome(page);
    await expect(page.getByRole('button', { name: 'Isi ulang' })).toBeVisible();
    // The balance row refuses the choice when the sum is too high: it answers with a message and
    // stays unchecked. The message is closed afterwards because it covers the bottom of the page.
    await row(page, /^Saldo/).click();
    await expect(page.getByText('Saldo Anda tidak mencukupi')).toBeVisible();
    await expect(row(page, /^Saldo/)).toHaveAttribute('aria-checked', 'false');
    await closeSnackBar(page);

    await page.getByRole('button', { name: 'Isi ulang' }).click();
    await expect(page.getByRole('heading', { name: 'Metode Pengisian' })).toBeVisible();
    // The top-up opens a second payment page over the first, so the same route name stands twice
    // in the stack and the order's own page waits underneath.
    expect(await routeNames(page)).toEqual(['/main', '/payment', '/payment']);
    // A balance cannot be topped up from itself, so only the virtual account is offered, and no
    // order total is shown. Both checks are limited to the top page, as the one below has two rows
    // and a total.
    await expect(topPage(page).getByRole('radio')).toHaveCount(1);
    await expect(topPage(page).getByText('Total Pembayaran')).toHaveCount(0);
    await topPage(page).getByRole('radio').click();
    // This locator is not limited to the top page. It works because role queries skip hidden
    // elements; if the covered page's button were exposed as well, the click would fail on two
    // matches.
    await confirmButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/bill');
    await expect(page.getByRole('heading', { name: 'Isi Ulang Saldo' })).toBeVisible();
    // A top-up is no order payment: it asks for an account number at an endpoint of its own, which
    // the payment filter above does not match.
    const [topUp] = (await backendRequests(page)).filter(({ path }) => path === '/api/payment/generate-va');
    expect(topUp.body).toEqual({ bank: 'BRI', phone: '6281234567890', name: 'Sari Wulandari' });
  });
});

test.describe('a booked order that cannot be paid', () => {
  test.use({ scenario: 'pay-zero' });

  test('a total of 0 offers "Batalkan Pesanan", which cancels it with the note and goes home', async ({
    page,
  }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    // With a total of 0 the dialog appears on arrival and covers the list, so waiting for the rows
    // would run into the timeout.
    await payFromHome(page, { listShown: false });
    const dialog = page.getByRole('dialog', { name: 'Informasi' });
    await expect(
      dialog.getByText(
        'Pesanan Anda saat ini belum bisa diproses dikarenakan total pembayaran pesanan Anda belum tersedia',
      ),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Batalkan Pesanan' }).click();
    await expect(page.getByText('Pesanan berhasil dibatalkan')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/main');
    const [put] = statusPuts(await backendRequests(page));
    // Path and body are compared together and exactly, so an extra field in the cancellation would
    // fail the test.
    expect([put.path, put.body]).toEqual([
      `${orders}/560`,
      {
        status: 'dibatalkan',
        status_note: 'dibatalkan karena status pesanan tidak memenuhi syarat untuk dilakukan pembayaran',
      },
    ]);
  });
});

test.describe('a pickup with a hand-picked voucher', () => {
  test.use({ scenario: 'pay-pickup-voucher' });

  test('takes the voucher off once', async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await payFromHome(page);
    // The shown total is the whole proof: taking the voucher off a second time would give a sum
    // below Rp27.000.
    await expect(page.getByText('Rp27.000')).toBeVisible();
  });
});

test.describe('the list of a booked order above the balance', () => {
  test.use({ scenario: 'pay-large' });

  test('axe finds nothing critical or serious, the rows and buttons are 48 px, with a row chosen too', async ({
    page,
  }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await payFromHome(page);
    // Waiting for this button makes sure the balance has arrived, so the first scan includes the
    // top-up offer.
    await expect(page.getByRole('button', { name: 'Isi ulang' })).toBeVisible();
    await expectAccessible(page, '/payment');
    await row(page, 'Akun Virtual BRI').click();
    // Choosing a row changes both the row and the button. The second scan waits until the button
    // is on, or it might examine the state before the choice.
    await expect(confirmButton(page)).toHaveAttribute('aria-disabled', 'false');
    await expectAccessible(page, '/payment with a row chosen');
  });
});

test.describe('a booked order of a closed merchant', () => {
  test.use({ scenario: 'pay-closed' });

  // The page opens normally with its rows; the closed merchant comes to light only on
  // confirmation, before any payment record is written.
  test('"Konfirmasi" finds the merchant closed and offers to cancel; nothing is paid', async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await payFromHome(page);
    await row(page, 'Akun Virtual BRI').click();
    await confirmButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Informasi' });
    await expect(
      dialog.getByText(
        'Pesanan Anda saat ini belum bisa diproses dikarenakan status pesanan Anda belum memenuhi syarat untuk dilakukan pembayaran',
      ),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Batalkan Pesanan' })).toBeVisible();
    expect(paymentPosts(await backendRequests(page))).toEqual([]);
  });
});

test.describe('a buyer without a virtual account', () => {
  test.use({ scenario: 'no-va' });

  // Even a payment from the balance needs the virtual account. The route is checked to show that
  // the PIN is not asked for in vain.
  test('the balance road stops at the missing account, before the PIN page', async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await payFromHome(page);
    await row(page, /^Saldo/).click();
    await confirmButton(page).click();
    await expect(
      page.getByText(
        'Pesanan Anda belum bisa dilanjutkan ke proses pembayaran dikarenakan akun virtual Anda belum tersedia',
      ),
    ).toBeVisible();
    expect(await currentRoute(page)).toBe('/payment');
    expect(paymentPosts(await backendRequests(page))).toEqual([]);
  });
});

test.describe('a buyer without a main address', () => {
  test.use({ scenario: 'pay-no-main-address' });

  test('"Atur Alamat" opens the address book; back with "Rumah" as the main address, the road passes', async ({
    page,
  }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await payFromHome(page);
    await row(page, 'Akun Virtual BRI').click();
    await confirmButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Informasi' });
    await dialog.getByRole('button', { name: 'Atur Alamat' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/address');
    expect(await routeArguments(page)).toEqual(['6281234567890', 7, 0, 'Sari Wulandari']);
    // Names match by substring unless exact is set, so another address whose name merely contains
    // this word would otherwise match too.
    const rumah = page.getByRole('listitem', { name: 'Rumah', exact: true });
    await rumah.getByRole('button', { name: 'Pilihan Lainnya' }).click();
    await page.getByRole('button', { name: 'Jadikan Alamat Utama' }).click();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByText('Atur alamat berhasil')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();

    await expect.poll(() => currentRoute(page)).toBe('/payment');
    await row(page, 'Akun Virtual BRI').click();
    await confirmButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/bill');
    // One record for two confirmations: the first stopped at the missing address before it paid
    // anything.
    expect(paymentPosts(await backendRequests(page))).toHaveLength(1);
  });
});

test.describe('back on the payment page', () => {
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  // Serves as a sign of a restart. Both back tests end with the tab shell alone, so the route
  // stack cannot tell a restart from a page that merely closed, but a further session read can.
  const sessionReads = async (page: Page) =>
    (await backendRequests(page)).filter(({ path }) => path === '/api/user').length;

  /** No order waits in the default data: the page says so, and its dialog only closes. */
  async function dismissNoOrder(page: Page): Promise<void> {
    await page
      .getByRole('dialog', { name: 'Informasi' })
      .getByRole('button', { name: 'Baik, mengerti' })
      .click();
    // While the dialog is open the rows are hidden from role queries, so seeing one again shows
    // that the dialog has gone. The button is off because nothing is chosen.
    await expect(row(page, 'Akun Virtual BRI')).toBeVisible();
    await expect(confirmButton(page)).toHaveAttribute('aria-disabled', 'true');
  }

  test('with four values and leaveToStart true, back restarts the app on the home tab', async ({ page }) => {
    await openPayment(page, [false, 7, true, true]);
    await dismissNoOrder(page);
    // Counted just before going back, so that the reads of the first start are not taken for a
    // restart.
    const reads = await sessionReads(page);
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The launch page reads the session again, then opens the tab shell alone.
    await expect.poll(() => sessionReads(page)).toBeGreaterThan(reads);
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    await expect(page.getByRole('button', { name: 'Beranda' })).toHaveAttribute('aria-current', 'page');
  });

  test('with three values, back closes the page', async ({ page }) => {
    await openPayment(page, [false, 7, true]);
    await dismissNoOrder(page);
    const reads = await sessionReads(page);
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The route is awaited before the reads are compared. Checked at once, the equal count would
    // say nothing, as the page might still be closing.
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    expect(await sessionReads(page)).toBe(reads);
  });
});

test.describe('at a 300 ms answer delay', () => {
  test.use({ scenario: 'pay-delivery' });

  // How soon the list shows after the first read is a figure of `npm run bench`.
  test('the page loads as a chunk of its own; the balance and the types start together', async ({
    page,
    request,
  }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    // The listener is in place before the first navigation, so a payment chunk loaded with the
    // start page would be caught by the empty check below.
    const chunks: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      // The pattern allows for the changing part in the built file's name, and pathname leaves out
      // any query string.
      if (/\/PaymentPage-[^/]+\.js$/.test(url.pathname)) chunks.push(url.pathname);
    });
    await page.goto('/');
    await settleHome(page);
    expect(chunks, 'the payment page is not part of the first page').toEqual([]);
    // The delay starts only after home has loaded, so it slows the reads of the payment page and
    // not the start.
    await request.post('/__reset?scenario=pay-delivery&delay=300');

    await page.evaluate(
      () => void (window as unknown as Velmo).__velmo.openRoute('/payment', [false, 7, true]),
    );
    await expect(row(page, 'Akun Virtual BRI')).toBeVisible();
    expect(chunks).toHaveLength(1);
    const log = (await (await page.request.get('/__requests')).json()) as LoggedRequest[];
    const first = (path: string) => log.find((entry) => entry.path === path)!;
    // The two reads must be in flight at the same time. With 300 ms per answer, reads made one
    // after the other would start at about 0 and 300 ms and not overlap.
    expectOverlapping(
      [first('/api/payment/get-balance'), first('/api/tavimod/Models/JenisPembayaran')],
      'the balance and the payment types',
    );
  });
});
