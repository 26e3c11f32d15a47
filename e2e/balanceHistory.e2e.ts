/*
 * Drives the balance screens in a browser through Playwright: the transaction history and its
 * receipt, a thousand transactions in one list, the creation of a payment PIN, and the change of
 * PIN and password from the account page. Every test signs in first and then waits on the current
 * route or a visible text before it touches the next page, since navigation goes on after a click
 * has returned. Where the screen alone can't prove a claim, the test reads the backend's request
 * log or asks the backend directly. Faults are planted after the sign-in and before the page that
 * should meet them.
 */
import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import {
  backendRequests,
  currentRoute,
  expect,
  routeNames,
  settleHome,
  startSignedIn,
  test,
} from './harness';

/**
 * Used as a route argument and in the PIN check's form. The label of the SMS button further down
 * spells out the same digits, so the two have to change together.
 */
const phone = '6281234567890';

/**
 * Describes only the hook these tests call. Playwright's own types know no such member of the
 * window, so the code run in the page casts to this type.
 */
type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };

const card = (page: Page) => page.getByRole('region', { name: 'Saldo' });
/**
 * Bound to one route element, because the DOM can hold several pages of the stack at once and an
 * unbound lookup could match rows or headings of another.
 */
const historyPage = (page: Page) => page.locator('[data-route="/balanceHistory"]');

async function openHistory(page: Page) {
  // The amount has to be on the card before the button is pressed, so the history opens from a
  // card that already shows its balance.
  await expect(card(page).getByText('Rp125.000')).toBeVisible();
  await card(page).getByRole('button', { name: 'Riwayat' }).click();
  // Polled, because the click resolves before the route has changed.
  await expect.poll(() => currentRoute(page)).toBe('/balanceHistory');
}

test.describe("Sari's balance history", () => {
  test('lists the transactions under their days, and a row opens its receipt; "Tutup" goes back', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openHistory(page);
    const history = historyPage(page);
    await expect(history.getByRole('heading', { name: 'Riwayat Transaksi Saldo' })).toBeVisible();
    // An array makes this check the number and the order of the headings as well as their text:
    // newest day first, and no heading for 2 June, a day without rows.
    await expect(history.getByRole('heading', { level: 2 })).toHaveText([
      '04 Juni 2024',
      '03 Juni 2024',
      '01 Juni 2024',
    ]);
    const rows = history.getByRole('listitem');
    // Four rows under three headings, so one of the days holds two transactions.
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('Dana Keluar');
    await expect(rows.first()).toContainText('Rp24.000');
    await expect(rows.last()).toContainText('BRI');
    await expect(rows.last()).toContainText('Transaksi Saldo');
    await expect(rows.last()).toContainText('Rp5.000');

    // The amount picks the row. A click needs exactly one match, so no second button in the
    // history may contain Rp100.000.
    await history.getByRole('button', { name: /Rp100\.000/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('/balanceHistoryDetail');
    const receipt = page.locator('[data-route="/balanceHistoryDetail"]');
    await expect(receipt.getByRole('heading', { name: 'Detail Transaksi' })).toBeVisible();
    await expect(receipt.getByText('Berhasil')).toBeVisible();
    await expect(receipt.getByText('+Rp100.000')).toBeVisible();
    // The time is read in WIB, which is UTC+7. Ten minutes before midnight makes the zone matter:
    // the same instant at UTC+9 is already 01:50 on 4 June.
    await expect(receipt.getByText('3 Juni 2024 23:50 WIB')).toBeVisible();
    // Finds a term by its label and takes the first dd after it. The label matches as a substring,
    // so it must occur in one dt only: "Transaksi" alone would hit both "Jenis Transaksi" and "No.
    // Transaksi".
    const value = (label: string) =>
      receipt.locator('dt', { hasText: label }).locator('xpath=following-sibling::dd[1]');
    await expect(value('Nama Bank')).toHaveText('BRI');
    await expect(value('Jenis Transaksi')).toHaveText('Dana Masuk');
    await expect(value('No. Referensi')).toHaveText('REF-20240603-2350');
    await expect(value('No. Transaksi')).toHaveText('TRX-20240603-2350');
    // A string given to toHaveText must equal the whole text, so the amounts in the list carry no
    // plus sign, unlike the one matched above.
    await expect(value('Nominal')).toHaveText('Rp100.000');
    await expect(value('Total')).toHaveText('Rp100.000');
    await receipt.getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/balanceHistory');
  });

  test('a history answered 500 shows its failure, and "Muat Ulang" recovers', async ({ page }) => {
    await startSignedIn(page);
    // Planted after the sign-in and before the history opens, so that the first read meets it. The
    // reload below needs the fault to be used up by then.
    await page.request.post('/__fault?path=/api/payment/get-history-transactions&status=500');
    await openHistory(page);
    const history = historyPage(page);
    await expect(
      history.getByText('Gagal memuat riwayat transaksi saldo. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    await history.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(history.getByRole('listitem')).toHaveCount(4);
  });
});

test.describe('a thousand transactions', () => {
  test.use({ scenario: 'many-transactions' });

  // How soon the first rows show after the answer is a figure of `npm run bench`.
  test('keep a bounded number of rows in the page, from the first screen to the end', async ({ page }) => {
    await startSignedIn(page);
    // Opens the route through the hook instead of the card. The void drops the returned promise,
    // so evaluate doesn't wait for it, and name and arguments travel in one array because evaluate
    // passes a single value into the page.
    await page.evaluate(
      ([name, list]) =>
        void (window as unknown as Hooks).__velmo.openRoute(name as string, list as unknown as unknown[]),
      ['/balanceHistory', [phone, true, 7]] as const,
    );
    const history = historyPage(page);
    await expect(history.getByRole('listitem').first()).toBeVisible();
    // The count is read once, after the first row is visible. Fewer than 40 out of a thousand
    // shows that only a window of the list is in the DOM.
    expect(await history.getByRole('listitem').count()).toBeLessThan(40);
    const reads = (await backendRequests(page)).filter(
      ({ path }) => path === '/api/payment/get-history-transactions',
    );
    // A single request rules out paging as the reason for the small row count.
    expect(reads, 'the thousand come in one answer').toHaveLength(1);
    // The list's parent is the element that scrolls. A jump this long skips far past the first
    // window, so the rows counted next have been drawn anew.
    await history.getByRole('list').evaluate((list) => list.parentElement!.scrollBy(0, 20000));
    await expect(history.getByRole('heading', { level: 2 }).first()).toBeVisible();
    expect(await history.getByRole('listitem').count()).toBeLessThan(40);
    await expect(history.getByRole('button', { name: 'Kembali ke atas' })).toBeVisible();
  });
});

test.describe('Sari without a PIN', () => {
  test.use({ scenario: 'no-pin' });

  test('"Isi Ulang" asks for a PIN; "Baik" creates it, restarts the app, and then opens the top-up', async ({
    page,
  }) => {
    await startSignedIn(page);
    await card(page).getByRole('button', { name: 'Isi Ulang' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('Anda belum memiliki PIN Pembayaran. Buat PIN Pembayaran untuk mengaktifkan saldo'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Baik' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/createBalancePIN');
    await expect(dialog).toBeHidden();
    // Looks inside the last route in the DOM, so the same lookup serves the page for the first
    // entry and then the one for the repetition.
    const field = () => page.locator('[data-route]').last().getByLabel('PIN Pembayaran');
    // No button follows: the sixth digit alone leads on to the next page.
    await field().pressSequentially('246810', { delay: 30 });
    await expect.poll(() => currentRoute(page)).toBe('/createVerificationBalancePIN');
    await field().pressSequentially('246810', { delay: 30 });
    await expect(page.getByText('Buat PIN Pembayaran berhasil', { exact: true })).toBeVisible();
    // The restart leaves the launch page alone on the stack, which then hands over to the tab shell.
    await expect.poll(async () => (await routeNames(page)).length).toBe(1);
    // The home page has to be ready again after the restart before its card can be used. This time
    // "Isi Ulang" leads to the top-up methods, as the PIN now exists.
    await settleHome(page);
    await card(page).getByRole('button', { name: 'Isi Ulang' }).click();
    await expect(page.getByText('Metode Pengisian')).toBeVisible();
  });
});

test.describe('the PIN settings of the account', () => {
  async function openSettings(page: Page) {
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Pengaturan PIN' })).toBeVisible();
  }
  const sms = (page: Page) => page.getByRole('button', { name: 'Melalui SMS ke 6281234567890' });
  const top = (page: Page) => page.locator('[data-route]').last();

  test('"Pengaturan PIN" changes the PIN with the code sent by SMS, and the check then takes the new one', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Pengaturan PIN' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/verification');
    await sms(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/captcha');
    await page.getByLabel('Kode captcha').pressSequentially('VELMO1');
    await expect.poll(() => currentRoute(page)).toBe('/updateBalancePIN');
    // "/phoneVerification" asked for the code and closed at once.
    const codeRequests = (await backendRequests(page)).filter(
      (request) => request.path === '/api/payment/send-sms-otp-for-update-pin',
    );
    // Exactly one, so passing through the phone verification didn't send a second SMS.
    expect(codeRequests).toHaveLength(1);
    await top(page).getByLabel('PIN Pembayaran').pressSequentially('654321', { delay: 30 });
    await expect.poll(() => currentRoute(page)).toBe('/updateVerificationBalancePIN');
    await top(page).getByLabel('Kode verifikasi').pressSequentially('123456', { delay: 30 });
    await expect(page.getByText('Ubah PIN Pembayaran berhasil', { exact: true })).toBeVisible();
    await expect.poll(async () => (await routeNames(page)).length).toBe(1);
    await settleHome(page);

    // Asks the backend without going through the app. The PIN goes out as the hex SHA-256 digest
    // of its digits, in a multipart form next to the phone number.
    const accepts = async (pin: string) => {
      const check = await page.request.post('/api/payment/check-pin', {
        headers: { authorization: 'Bearer dev-token-sari' },
        multipart: { pin: createHash('sha256').update(pin).digest('hex'), phone },
      });
      return ((await check.json()) as { response: { is_verify_credentials: boolean } }).response
        .is_verify_credentials;
    };
    // The second call shows that the check can also refuse; without it, a backend that accepts
    // every PIN would pass.
    expect([await accepts('654321'), await accepts('123456')]).toEqual([true, false]);
  });

  test('"Ubah Kata Sandi" changes the password after the SMS code, then only a new sign-in leads on', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    await sms(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/changePass');
    const change = page.locator('[data-route="/changePass"]');
    // Exact matching matters here: "Kata Sandi Baru" is also part of "Konfirmasi Kata Sandi Baru",
    // and a substring match would find two fields.
    await change.getByLabel('Kata Sandi Lama', { exact: true }).fill('Pasar#2024');
    await change.getByLabel('Kata Sandi Baru', { exact: true }).fill('Pasar#2026');
    await change.getByLabel('Konfirmasi Kata Sandi Baru', { exact: true }).fill('Pasar#2026');
    await change.getByLabel('Kode Verifikasi').fill('123456');
    // Looked up inside the page, because the account page's entry has the same name.
    await change.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Kata sandi berhasil diubah. Mohon melakukan login ulang')).toBeVisible();
    // A click in the corner, outside the dialog, must not dismiss it: the only way on is its
    // button, which leads to the login.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Baik' }).click();
    await expect.poll(() => routeNames(page)).toContain('/login');
    const changes = (await backendRequests(page)).filter(
      (request) => request.path === '/api/change-password-sms',
    );
    expect(changes).toHaveLength(1);
  });
});
