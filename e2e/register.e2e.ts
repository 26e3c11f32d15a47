/*
 * Drives registration in a real browser through Playwright. The first journey goes through the
 * visible pages, from the intro to a sign-in with the new account, and reads the logged backend
 * requests to see what was sent. The others begin with `start`, which waits until the page's
 * `__velmo` hook exists, and then open their page directly through that hook. The consent-line
 * journey is registered once per viewport size.
 */
import type { Page } from '@playwright/test';
import { backendRequests, currentRoute, expect, routeNames, test } from './harness';

type Hooks = { openRoute(name: string, args?: unknown[]): Promise<unknown> } & Record<string, unknown>;

/**
 * The callback runs in the browser and cannot see this function's variables, so name and arguments
 * travel as one serialised tuple. `evaluate` also waits for the promise that the hook returns, so
 * a caller that awaits this call waits for the opened page's result.
 */
function openRoute(page: Page, name: string, args: unknown[] = []): Promise<unknown> {
  return page.evaluate(
    ([route, list]) => (globalThis as unknown as { __velmo: Hooks }).__velmo.openRoute(route, list),
    [name, args] as const,
  );
}

/** The app on its launch page (the intro of a first launch), ready for a journey to open a page over it. */
async function start(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-route="/initialize"]')).toBeAttached();
  // The route element can be in the DOM before the hook is set, and calling `openRoute` too early
  // would throw on undefined.
  await page.waitForFunction(
    () => typeof (globalThis as unknown as { __velmo?: Hooks }).__velmo?.openRoute === 'function',
  );
}

test('a new buyer registers from the intro, and the number and password sign in on "/login"', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('[data-route="/initialize"]').getByRole('button', { name: 'Daftar' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/register');
  const register = page.locator('[data-route="/register"]');
  // A locator is resolved anew at each use, so this one serves both the number step and the later
  // name and password step. The scope keeps out the intro's button of the same name.
  const submit = register.getByRole('button', { name: 'Daftar' });

  await register.getByLabel('Nomor Ponsel').fill('81355500011');
  await expect(submit).toBeDisabled();
  await register.getByRole('checkbox').check();
  await expect(submit).toBeEnabled();
  await submit.click();
  await page.getByRole('button', { name: 'Benar' }).click();

  // The number typed as 81355500011 is shown, and later posted, with 62 in front.
  await page.getByRole('button', { name: 'Melalui SMS ke 6281355500011' }).click();
  // Typed key by key, and no button follows: the sixth character of the captcha, and of the code
  // below, has to move the flow on by itself.
  await page.getByLabel('Kode captcha').pressSequentially('VELMO1');
  await expect(page.getByText('Kode verifikasi akan kedaluwarsa dalam')).toBeVisible();
  await expect(page.getByText('Kode verifikasi telah dikirim melalui SMS ke 6281355500011')).toBeVisible();
  await page.getByLabel('Kode verifikasi').pressSequentially('123456');

  await expect(register.getByLabel('Nama Lengkap')).toBeVisible();
  // The captcha and code steps must leave no route of their own on the stack.
  expect(await routeNames(page)).toEqual(['/initialize', '/register']);
  await expect(register.getByLabel('Nomor Ponsel')).toBeDisabled();
  await register.getByLabel('Nama Lengkap').fill('Rina Marlina');
  await register.getByLabel('Kata Sandi', { exact: true }).fill('Kebun#2024');
  await submit.click();

  await expect(page.getByText('Registrasi akun berhasil')).toBeVisible();
  // The whole stack is replaced, so back from "/login" cannot return to the finished form.
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  const requests = await backendRequests(page);
  const registration = requests.filter((request) => request.path === '/api/register-username');
  expect(registration).toHaveLength(1);
  expect(registration[0].body).toMatchObject({
    username: '6281355500011',
    type: 'pembeli',
    name: 'Rina Marlina',
  });
  // The buyer has no session yet, so the request must go out without a token.
  expect(registration[0].headers.authorization).toBeUndefined();

  await page.getByLabel('Nomor Ponsel').fill('81355500011');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('Kebun#2024');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/main');
});

test('the e-mail page for a registered address says so and offers no button', async ({ page }) => {
  await start(page);
  // Not awaited, because the page stays open until the test ends. The call then rejects as the
  // browser page closes, and the empty catch keeps that from counting as an unhandled rejection.
  openRoute(page, '/emailVerification', ['budi@velmo.test']).catch(() => undefined);
  const view = page.locator('[data-route="/emailVerification"]');
  await expect(
    view.getByText('E-mail budi@velmo.test sudah terdaftar di aplikasi New Velmo.id'),
  ).toBeVisible();
  // Only the bar's back arrow is left.
  await expect(view.getByRole('button')).toHaveCount(1);
  await expect(view.locator('header').getByRole('button', { name: 'Kembali' })).toBeVisible();
});

for (const size of [
  { width: 360, height: 800 },
  { width: 800, height: 1280 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a tap on each link of the consent line opens its page over the form', async ({ page }) => {
      await start(page);
      // Opened without waiting for the page's result, which comes only when it closes.
      await page.evaluate(
        () => void (globalThis as unknown as { __velmo: Hooks }).__velmo.openRoute('/register', []),
      );
      await expect.poll(() => currentRoute(page)).toBe('/register');
      const register = page.locator('[data-route="/register"]');
      await register.getByLabel('Nomor Ponsel').fill('81355500011');
      for (const [link, route] of [
        ['Syarat dan Ketentuan', '/termsConditions'],
        ['Kebijakan Privasi', '/privacyPolicy'],
      ] as const) {
        await register.getByRole('link', { name: link }).tap();
        await expect.poll(() => currentRoute(page)).toBe(route);
        await page.locator(`[data-route="${route}"]`).getByRole('button', { name: 'Kembali' }).first().tap();
        await expect.poll(() => currentRoute(page)).toBe('/register');
        // The number must outlive the visit to the other page, so a buyer who reads the terms does
        // not start over.
        await expect(register.getByLabel('Nomor Ponsel')).toHaveValue('81355500011');
      }
    });
  });
}
