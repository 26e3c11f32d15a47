import type { Page } from '@playwright/test';
import { backendRequests, currentRoute, expect, test } from '../harness';

/**
 * The release build on its real adapters, over https, the stand-in behind the example backend's host. The
 * vendor services (chat, maps, places, push) are out of reach, as on a phone without them: the road must
 * still run, and no page error, unhandled rejection or policy refusal may come of it.
 */
const faults = new WeakMap<Page, string[]>();

test.beforeEach(async ({ page }) => {
  const seen: string[] = [];
  faults.set(page, seen);
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  await page.exposeFunction('__reportRejection', (reason: string) =>
    seen.push(`unhandled rejection: ${reason}`),
  );
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const report = (window as unknown as { __reportRejection: (text: string) => void }).__reportRejection;
      void report(String(event.reason instanceof Error ? event.reason.message : event.reason));
    });
  });
});

test.afterEach(async ({ page }) => {
  expect(faults.get(page), 'page errors and unhandled rejections').toEqual([]);
});

async function signInAsSari(page: Page): Promise<void> {
  await page.getByLabel('Nomor Ponsel').fill('81234567890');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('Pasar#2024');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/main');
}

test('a first launch shows the intro; Sari signs in, sees home, a product, adds it and finds it in the cart; a restart opens "/main"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Daftar' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/login');
  await signInAsSari(page);

  // The start-up pop-up of this run comes over the home tab.
  await page.getByRole('dialog', { name: 'Promo' }).getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible();
  await page.getByText('Bayam Hijau').first().click();
  await expect.poll(() => currentRoute(page)).toBe('/productDetail');
  // Two of them are in her cart already: one more.
  const cartCount = page.getByRole('button', { name: /^Keranjang/ }).last();
  await expect(cartCount).toContainText('3');
  await page.getByRole('button', { name: 'Tambah jumlah' }).click();
  await expect
    .poll(async () =>
      (await backendRequests(page)).filter(({ method }) => method === 'PUT').map(({ body }) => body),
    )
    .toEqual([{ jumlah: 3 }]);
  await page
    .getByRole('button', { name: /^Keranjang/ })
    .last()
    .click();
  await expect.poll(() => currentRoute(page)).toBe('/cart');
  await expect(page.locator('[data-route="/cart"]').getByText('Bayam Hijau')).toBeVisible();

  await page.goto('/');
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/main');
  await page.getByRole('dialog', { name: 'Promo' }).getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Masuk' })).toHaveCount(0);
});

test.describe('signed in, with the location allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1754, longitude: 106.8272 } });

  test('without the vendor services chat, the address map and place search each say they failed, and nothing hangs', async ({
    page,
  }) => {
    // Push is off (no push project in this build) and the launch goes on without waiting for it.
    await page.goto('/');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await signInAsSari(page);
    await page.getByRole('dialog', { name: 'Promo' }).getByRole('button', { name: 'Tutup' }).click();

    // The chat service is out of reach: the chat tab shows chat's own notice, and its "Muat Ulang" runs the
    // launch again to the tab shell instead of holding anything.
    await page.getByRole('button', { name: 'Chat' }).click();
    const chatNotice = page.getByText('Silakan klik muat ulang apabila chat masih belum muncul.');
    await expect(chatNotice).toBeVisible();
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    // A new tab shell opens on its home tab.
    await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => currentRoute(page)).toBe('/main');
    await page.getByRole('button', { name: 'Chat' }).click();
    await expect(chatNotice).toBeVisible();

    // The maps script does not load: the map's place says so, and the form still opens past its skeleton
    // (the address look-up needs the same script, so the address is unknown).
    await page.getByRole('button', { name: 'Beranda' }).click();
    await page.getByRole('button', { name: /^Alamat Pengiriman/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('/address');
    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/createAddressForm');
    const form = page.locator('[data-route="/createAddressForm"]');
    await expect(
      form.getByRole('alert').filter({ hasText: 'Gagal memuat fitur aplikasi. Silakan coba lagi' }),
    ).toBeVisible({ timeout: 10_000 });
    await expect(form.getByText('Alamat belum diketahui')).toBeVisible();
    await expect(form.getByLabel('Detail Alamat')).toBeEditable();
    await expect(form.getByRole('progressbar')).toHaveCount(0);

    // The places service is out of reach: the search says it failed, not that nothing was found.
    await page.getByRole('button', { name: 'Cari lokasi' }).click();
    await page.getByRole('textbox', { name: 'Cari lokasi' }).pressSequentially('Monas', { delay: 50 });
    await expect(page.getByText('Gagal memilih alamat. Periksa kembali koneksi internet Anda')).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByRole('heading', { name: 'Kata Kunci Tidak Ditemukan' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
