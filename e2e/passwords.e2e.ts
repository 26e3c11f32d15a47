/*
 * Takes a buyer through resetting a forgotten password and through changing a known one, in both
 * cases with a verification code. The screens are worked as a user would, then the request log
 * shows whether the call carried a bearer token. The reset is proved by signing in with the old
 * and the new password, the change by what is left in `localStorage` and by where the app goes
 * next.
 */
import type { Page } from '@playwright/test';
import { backendRequests, currentRoute, expect, settleHome, test } from './harness';

type Hooks = { openRoute(name: string, args?: unknown[]): Promise<unknown> } & Record<string, unknown>;

/**
 * `evaluate` waits for the page's promise, so the result arrives when the opened route gives one
 * and not when it is drawn. It takes a single argument, hence the pair.
 */
function openRoute(page: Page, name: string, args: unknown[] = []): Promise<unknown> {
  return page.evaluate(
    ([route, list]) => (globalThis as unknown as { __velmo: Hooks }).__velmo.openRoute(route, list),
    [name, args] as const,
  );
}

/** The device's stored entries whose key names the given word, as the browser build keeps them. */
function storedEntries(page: Page, word: string): Promise<string[]> {
  return page.evaluate(
    (name) => Object.keys(localStorage).filter((key) => key.toLowerCase().includes(name.toLowerCase())),
    word,
  );
}

async function signIn(page: Page, phone: string, password: string) {
  await page.getByLabel('Nomor Ponsel').fill(phone);
  // Exact, because "Kata Sandi" is also part of longer labels such as "Kata Sandi Baru".
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

test('a buyer who forgot the password resets it with the code, and only the new one signs in', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('[data-route="/initialize"]').getByRole('button', { name: 'Masuk' }).click();
  await page.getByRole('button', { name: 'Lupa Kata Sandi' }).click();
  const forgot = page.locator('[data-route="/forgotPass"]');
  await expect(forgot.getByRole('heading', { name: 'Lupa Kata Sandi' })).toBeVisible();
  await forgot.getByLabel('Nomor Ponsel').fill('81234567890');
  await forgot.getByRole('button', { name: 'Kirim Instruksi' }).click();
  await page.getByRole('button', { name: 'Benar' }).click();
  await page.getByRole('button', { name: 'Melalui SMS ke 6281234567890' }).click();

  await expect(page.getByText('Kode verifikasi telah dikirim ke 6281234567890')).toBeVisible();
  await expect(forgot.getByRole('heading', { name: 'Buat Kata Sandi Baru' })).toBeVisible();
  await forgot.getByLabel('Kata Sandi Baru', { exact: true }).fill('Pasar#2025');
  await forgot.getByLabel('Konfirmasi Kata Sandi Baru', { exact: true }).fill('Pasar#2025');
  await forgot.getByLabel('Kode Verifikasi').fill('123456');
  await forgot.getByRole('button', { name: 'Reset Kata Sandi' }).click();

  await expect(page.getByText('Reset kata sandi berhasil')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('/login');
  const requests = await backendRequests(page);
  const submission = requests.filter((request) => request.path === '/api/password-reset-sms-submition');
  // One submission, sent without an authorization header, as nobody is signed in during a reset.
  expect(submission.map((request) => request.headers.authorization)).toEqual([undefined]);

  // The old password goes first: its refusal leaves the login form in place for the new one, while
  // a successful sign-in would leave it.
  await signIn(page, '81234567890', 'Pasar#2024');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Baik' }).click();
  await signIn(page, '81234567890', 'Pasar#2025');
  await expect.poll(() => currentRoute(page)).toBe('/main');
});

test('Sari changes the password on "/changePass" and is signed out', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-route="/initialize"]').getByRole('button', { name: 'Masuk' }).click();
  await signIn(page, '81234567890', 'Pasar#2024');
  await settleHome(page);
  // Shows that a token is stored at this point; without it, the empty result after the change
  // would prove nothing.
  expect(await storedEntries(page, 'token')).not.toEqual([]);

  // Not awaited here, since it settles after the form below has been submitted; waiting now would
  // block the test for good.
  const result = openRoute(page, '/changePass');
  const change = page.locator('[data-route="/changePass"]');
  await change.getByLabel('Kata Sandi Lama', { exact: true }).fill('Pasar#2024');
  await change.getByLabel('Kata Sandi Baru', { exact: true }).fill('Pasar#2026');
  await change.getByLabel('Konfirmasi Kata Sandi Baru', { exact: true }).fill('Pasar#2026');
  await change.getByLabel('Kode Verifikasi').fill('123456');
  await change.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
  expect(await result).toEqual([true]);

  const requests = await backendRequests(page);
  const changes = requests.filter((request) => request.path === '/api/change-password-sms');
  expect(changes.map((request) => request.headers.authorization)).toEqual([
    expect.stringMatching(/^Bearer /),
  ]);
  expect(await storedEntries(page, 'token')).toEqual([]);
  // `localStorage` holds strings, so the flag is compared with 'true'. The array also demands a
  // single matching key.
  expect(
    await page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([key]) => key.includes('isRestricted'))
        .map(([, value]) => value),
    ),
  ).toEqual(['true']);

  // The promise isn't needed, and it rejects if the page closes while it is pending. The empty
  // handler keeps that from surfacing as an unhandled rejection.
  openRoute(page, '/initialize').catch(() => undefined);
  await expect.poll(() => currentRoute(page)).toBe('/login');
});
