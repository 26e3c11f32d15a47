import type { Page } from '@playwright/test';
import { currentRoute, expect, scriptAdapters, standInOf, test, type LoggedRequest } from './harness';

const orders = '/api/tavimod/Models/Order';
const nineInTheMorning = new Date('2026-12-26T09:00:00+07:00');

/** Every request since the reset, the look-ups before any settling too. */
const wholeLog = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get(`${standInOf(page)}/__requests`)).json();

const bookedLookUps = (log: LoggedRequest[]) =>
  log.filter(
    ({ method, path, query }) =>
      method === 'GET' && path === orders && query.some(([, value]) => value === 'status,dipesan'),
  );

// The browser's HTTP cache is on here, as on a phone: the journey's pictures come from the https front,
// and nothing of the page is routed through the journey.
test.describe('with the browser cache on', () => {
  test.use({ scenario: 'cart-rules' });

  test('home finds no booked order (410); Sari books one from the cart and pays it: the payment page sees it', async ({
    page,
  }) => {
    await page.clock.setFixedTime(nineInTheMorning);
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await page.goto('/');
    await expect.poll(() => currentRoute(page)).toBe('/main');
    await expect.poll(async () => bookedLookUps(await wholeLog(page)).length).toBe(1);
    await page.waitForLoadState('networkidle');
    const promo = page.getByRole('dialog', { name: 'Promo' });
    if (await promo.isVisible()) await promo.getByRole('button', { name: 'Tutup' }).click();

    await page.getByRole('button', { name: /^Keranjang/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('/cart');
    await page.getByRole('checkbox', { name: 'Pilih Sayur Segar Bu Imas' }).click();
    await page.getByRole('button', { name: /^Checkout/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('/checkout');
    await expect(page.getByRole('region', { name: 'Ringkasan Belanja' })).toBeVisible();
    await page.getByRole('tab', { name: 'Ambil Sendiri' }).click();
    await expect(page.getByRole('region', { name: 'Alamat Pengambilan' })).toBeVisible();
    await page.getByRole('button', { name: 'Bayar - Ambil' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/payment');

    await expect(page.getByRole('heading', { name: 'Metode Pembayaran' })).toBeVisible();
    await expect(page.locator('[data-route="/payment"]').getByText('Rp26.000')).toBeVisible();
    await page.getByRole('radio', { name: 'Akun Virtual BRI' }).click();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/bill');
    await expect(page.getByText(/belum tersedia/)).toHaveCount(0);

    // Each look-up reached the backend: the home tab's "none found" was never taken from the cache.
    const lookUps = bookedLookUps(await wholeLog(page));
    expect(lookUps.length).toBeGreaterThanOrEqual(2);
  });
});
