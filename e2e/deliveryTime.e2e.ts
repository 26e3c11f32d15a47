/*
 * Opens the delivery time page straight over the home tab and checks the choice it hands back to
 * its opener. `openDeliveryTime` leaves the promise of the page's result on the window, and
 * `resultOf` awaits it there once the journey has saved or gone back. The clock is fixed first,
 * because the dates under the tabs follow from it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityChecks';
import { currentRoute, expect, scriptAdapters, settleHome, test } from './harness';

type Hooks = {
  __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> };
  __deliveryTimeResult?: Promise<unknown>;
};

/** 09:00 in Western Indonesia time on Saturday 26 December 2026. */
const nineInTheMorning = new Date('2026-12-26T09:00:00+07:00');
/** The checkout order of Bu Imas as the delivery time page reads it: her hours are 05:00 to 14:00. */
const order = {
  id: 520,
  orderItems: [{ product: { merchant: { openingTime: '05:00', closingTime: '14:00' } } }],
};

async function openDeliveryTime(page: Page, args: unknown[]): Promise<void> {
  await page.evaluate((list) => {
    const target = window as unknown as Hooks;
    // Kept on the window and not returned: `evaluate` would wait for a returned promise, and this
    // one settles only when the page closes.
    target.__deliveryTimeResult = target.__velmo.openRoute('/deliveryTime', list);
  }, args);
  await expect.poll(() => currentRoute(page)).toBe('/deliveryTime');
}

/** The page's result: the choice as [immediate, ISO instant], or null when it closed without one. */
const resultOf = (page: Page) =>
  page.evaluate(async () => {
    const result = (await (window as unknown as Hooks).__deliveryTimeResult) as
      Array<{ immediate: boolean; dateTime: Date }> | undefined;
    const choice = result?.[0];
    // The date is turned into text inside the page, which gives the instant in UTC and makes it
    // easy to compare.
    return choice ? [choice.immediate, choice.dateTime.toISOString()] : null;
  });

test.describe('the delivery time page', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(nineInTheMorning);
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await page.goto('/');
    await settleHome(page);
  });

  test('schedules tomorrow at 10:30 within the shop hours', async ({ page }) => {
    await openDeliveryTime(page, [order]);
    await expect(page.getByRole('heading', { name: 'Waktu Pengiriman' })).toBeVisible();
    const panel = page.getByRole('tabpanel');
    await expect(panel).toContainText('Sabtu, 26 Desember 2026');
    await expect(panel).toContainText('05:00 - 14:00');
    await page.getByRole('tab', { name: 'Besok' }).click();
    await expect(panel).toContainText('Minggu, 27 Desember 2026');
    // The time offered before anything is set; the wheel then changes it to 10 : 30.
    await expect(panel).toContainText('09 : 00');
    await expectAccessible(page, 'the delivery time page');
    await panel.getByRole('button', { name: 'Ubah' }).click();
    const sheet = page.getByRole('dialog', { name: 'Waktu Kirim' });
    await sheet.getByRole('listbox', { name: 'Jam' }).getByRole('option', { name: '10' }).click();
    await sheet.getByRole('listbox', { name: 'Menit' }).getByRole('option', { name: '30' }).click();
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(panel).toContainText('10 : 30');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // 10:30 at UTC+7 is 03:30 UTC on the same day, and `false` marks a scheduled time, not an
    // immediate one.
    expect(await resultOf(page)).toEqual([false, '2026-12-27T03:30:00.000Z']);
    await expect.poll(() => currentRoute(page)).toBe('/main');
  });

  test('without the shop hours saves only "Sekarang", and back returns nothing', async ({ page }) => {
    // With no order items there is no merchant to read the opening hours from.
    await openDeliveryTime(page, [{ id: 520, orderItems: [] }]);
    await expect(page.getByRole('tabpanel')).toContainText('-');
    await page.getByRole('tab', { name: 'Besok' }).click();
    await expect(page.getByText('Bisa diubah ketika jam buka tersedia')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await page.goBack();
    // Going back settles the promise without a choice, so this also shows that the opener is not
    // left waiting.
    expect(await resultOf(page)).toBeNull();
  });
});
