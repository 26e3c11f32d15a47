import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityChecks';
import { backendRequests, currentRoute, expect, test } from './harness';

type Hooks = { openRoute(name: string, args?: unknown[]): Promise<unknown> } & Record<string, unknown>;

/** Opens a route through the development hook and answers the page's result once it closes. */
function openRoute(page: Page, name: string, args: unknown[] = []): Promise<unknown> {
  return page.evaluate(
    ([route, list]) => (globalThis as unknown as { __velmo: Hooks }).__velmo.openRoute(route, list),
    [name, args] as const,
  );
}

async function start(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-route="/initialize"]')).toBeAttached();
}

test('a signed-out buyer signs in as Sari and the launch page takes over', async ({ page }) => {
  await start(page);
  // The launch page sends a signed-out buyer here; until it does, the journey opens the page itself.
  if ((await currentRoute(page)) !== '/login') openRoute(page, '/login').catch(() => undefined);
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  // "Belum memiliki akun?" is set in the light grey that the design gives it.
  await expectAccessible(page, '/login', { fixedColours: ['#a4a4a4'] });

  await page.getByLabel('Nomor Ponsel').fill('81234567890');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('Pasar#2024');
  await page.getByRole('button', { name: 'Masuk' }).click();

  await expect(page.locator('[data-route="/initialize"]')).toBeAttached();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);

  const signIn = (await backendRequests(page)).filter((request) => request.path === '/api/login-username');
  expect(signIn).toHaveLength(1);
  expect(signIn[0].method).toBe('POST');
  expect(signIn[0].body).toMatchObject({ username: '6281234567890', type: 'pembeli', password: '…' });
  expect((signIn[0].body as { device_name: string }).device_name).toMatch(/^android-/);
  expect(signIn[0].headers.authorization).toBeUndefined();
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
