import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityChecks';
import { backendRequests, currentRoute, expect, routeNames, test } from './harness';

type Hooks = { openRoute(name: string, args?: unknown[]): Promise<unknown> } & Record<string, unknown>;

/** Opens a route through the development hook and answers the page's result once it closes. */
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
  await page.waitForFunction(
    () => typeof (globalThis as unknown as { __velmo?: Hooks }).__velmo?.openRoute === 'function',
  );
}

test('signed out, Sari signs in on "/login", and "/initialize" takes her to "/main"', async ({ page }) => {
  await page.goto('/');
  // A first launch shows the intro on the launch page; its "Masuk" leads to the login page.
  await page.locator('[data-route="/initialize"]').getByRole('button', { name: 'Masuk' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  // "Belum memiliki akun?" is set in the light grey that the design gives it.
  await expectAccessible(page, '/login', { fixedColours: ['#a4a4a4'] });

  await page.getByLabel('Nomor Ponsel').fill('81234567890');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('Pasar#2024');
  await page.getByRole('button', { name: 'Masuk' }).click();

  await expect.poll(() => currentRoute(page)).toBe('/main');
  expect(await routeNames(page)).toEqual(['/main']);

  const requests = await backendRequests(page);
  const signIn = requests.filter((request) => request.path === '/api/login-username');
  expect(signIn).toHaveLength(1);
  expect(signIn[0].method).toBe('POST');
  expect(signIn[0].body).toMatchObject({ username: '6281234567890', type: 'pembeli', password: '…' });
  expect((signIn[0].body as { device_name: string }).device_name).toMatch(/^android-/);
  expect(signIn[0].headers.authorization).toBeUndefined();
  // The launch page reads the account with the token that the sign-in stored.
  const account = requests.filter((request) => request.path === '/api/user');
  expect(account.map((request) => request.headers.authorization)).toEqual([
    expect.stringMatching(/^Bearer …/),
  ]);
  expect(requests.indexOf(account[0])).toBeGreaterThan(requests.indexOf(signIn[0]));
});

test('a wrong password is shown in the "Informasi" dialog, which only its button closes', async ({
  page,
}) => {
  await start(page);
  openRoute(page, '/login').catch(() => undefined);
  await page.getByLabel('Nomor Ponsel').fill('81234567890');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('Salah#2024');
  await page.getByRole('button', { name: 'Masuk' }).click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText(
      'Pastikan nomor ponsel, kata sandi, kode captcha sudah sesuai dan periksa kembali koneksi internet Anda',
    ),
  ).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Baik' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/login');
});

test('the captcha page shows the stand-in picture and closes with the key and the typed code', async ({
  page,
}) => {
  await start(page);
  const result = openRoute(page, '/captcha');
  const picture = page.getByRole('img', { name: 'Gambar captcha' });
  await expect(picture).toBeVisible();
  await expectAccessible(page, '/captcha');
  expect(await picture.getAttribute('src')).toMatch(/^blob:/);
  expect(await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  await page.getByLabel('Kode captcha').pressSequentially('VELMO1');
  const [key, code] = (await result) as [string, string];
  expect(code).toBe('VELMO1');

  // The key is one that the stand-in handed out: a phone code request takes it with its captcha.
  const answer = await page.request.post('/api/sms-verification', {
    multipart: { captcha: code, phone: '6281234567890', send_type: 'sms', key },
  });
  expect(answer.status()).toBe(200);
});

test('without WhatsApp the channel page offers SMS only and returns ["sms", false]', async ({ page }) => {
  await start(page);
  await page.evaluate(() => {
    (globalThis as unknown as { __velmo: Hooks }).__velmo.launcherCanOpen = false;
  });
  const result = openRoute(page, '/verification', ['81234567890']);
  await expect(page.getByRole('button', { name: 'Melalui SMS ke 6281234567890' })).toBeVisible();
  // Marked as not available; a tap on it still reaches the page, which does nothing.
  await page.getByRole('button', { name: 'Belum terpasang di perangkat Anda' }).click({ force: true });
  expect(await currentRoute(page)).toBe('/verification');
  await page.getByRole('button', { name: 'Melalui SMS ke 6281234567890' }).click();
  expect(await result).toEqual(['sms', false]);
});
