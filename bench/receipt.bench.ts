/*
 * Times one step of the app in the browser: from the click on "Simpan" on an order's receipt to
 * the message that it was saved. The walk from the home page through the finished orders to the
 * receipt comes first and stays outside the figure, which is recorded against a budget of 1000 ms.
 */
import { currentRoute, expect, scriptAdapters, settleHome, test } from '../e2e/harness';
import { recordFigure } from './SpeedFigure';

test.use({ scenario: 'orders' });

test('the order receipt saved as a PDF', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-06-10T10:00:00+07:00'));
  await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  await page.goto('/');
  await settleHome(page);
  await page.getByRole('button', { name: 'Pesanan' }).click();
  await page.getByRole('tab', { name: 'Selesai' }).click();
  const list = page.getByRole('list', { name: 'Pesanan Selesai' });
  await list
    .getByRole('listitem', { name: 'VLM-0571' })
    .getByRole('button', { name: 'Lihat Detail' })
    .click();
  const detail = page.locator('[data-route="/orderDetail"]');
  await expect(detail.getByText('VLM-0571', { exact: true })).toBeVisible();
  await detail.locator('footer').getByRole('button', { name: 'Lihat Struk' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/orderReceipt');
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeVisible();
  // Read in the test's own process, which the fixed page clock does not touch; two readings inside
  // the page would differ by 0.
  const started = Date.now();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Struk pesanan berhasil disimpan')).toBeVisible();
  recordFigure({
    name: 'order receipt: "Simpan" to saved',
    value: Date.now() - started,
    unit: 'ms',
    budget: 1000,
  });
});
