/*
 * Opens the shared dialogs, sheets, snack bars and the "/message" and "/magnifier" pages through
 * uiKit and checks what a user sees and how each one closes. Every test starts the app itself with
 * startApp, so the tests don't depend on each other. Inside a test the order matters: a view has
 * to be closed, or a route left, before the next step can rely on what is on screen. The pictures
 * that snap takes decide no result.
 */
import type { Page } from '@playwright/test';
import { currentRoute, expect, startApp, test, uiKit } from './harness';

const shots = process.env.E2E_SHOTS;

/** Screenshots for looking at the views by eye; only taken when E2E_SHOTS names a folder. */
async function snap(page: Page, name: string) {
  // With animations disabled, Playwright runs finite ones to their end, so a sheet still sliding
  // in is drawn at its final place.
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled' });
}

test('dialogs stay until their buttons close them; the loading dialog ignores the back key', async ({
  page,
}) => {
  await startApp(page);
  await uiKit(
    page,
    'showInformation',
    'Anda telah mencapai batas percobaan masuk. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda',
  );
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Informasi' })).toBeVisible();
  await snap(page, 'dialog-information');
  // A tap near the corner and then the back key: the one check after them holds only if neither
  // closed the dialog.
  await page.mouse.click(10, 10);
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Baik' }).click();
  // Waits until the dialog has left the page, so that the locators of the next one can't match
  // this one.
  await expect(dialog).toHaveCount(0);

  await uiKit(page, 'showConfirmation', 'Apakah Anda yakin ingin keluar dari akun ini?');
  await expect(page.getByRole('button', { name: 'Tidak' })).toBeVisible();
  await snap(page, 'dialog-confirmation');
  // Names match by substring and regardless of case, so a second button with "ya" in its label
  // would make this click fail as ambiguous.
  await page.getByRole('button', { name: 'Ya' }).click();
  await uiKit(
    page,
    'showOrderConflict',
    'Keranjang berisi produk dari pasar lain. Lanjutkan dengan pasar ini?',
  );
  await snap(page, 'dialog-order-conflict');
  await page.getByRole('button', { name: 'Lanjut' }).click();

  await uiKit(page, 'showLoadingDialog');
  await expect(page.getByRole('progressbar', { name: 'Memuat' }).locator('svg')).toBeVisible();
  await page.goBack();
  // No step closes the loading dialog, so it has to stay the last one of this test.
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  await snap(page, 'dialog-loading');
});

test('sheets: texts, buttons, and what an outside tap closes', async ({ page }) => {
  await startApp(page);
  await uiKit(page, 'showRemoveProductSheet', 'Tomat Merah 1 kg');
  await expect(page.getByText('Hapus produk Tomat Merah 1 kg dari keranjang?')).toBeVisible();
  await snap(page, 'sheet-confirm');
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await uiKit(page, 'showCameraPermissionSheet');
  await expect(page.getByText('Kamera tidak dapat diakses')).toBeVisible();
  await snap(page, 'sheet-permission');
  await page.getByRole('button', { name: 'Aktifkan Layanan Kamera' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The whole list is compared: one tap must have opened one settings page, and nothing earlier in
  // the test may have opened another.
  expect(
    await page.evaluate(
      () => (globalThis as unknown as { __velmo: { openedSettings: string[] } }).__velmo.openedSettings,
    ),
  ).toEqual(['app']);

  await uiKit(page, 'showContactSheet');
  await expect(page.getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
  await snap(page, 'sheet-contact');
  await page.getByRole('button', { name: /WhatsApp/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(
    await page.evaluate(
      () => (globalThis as unknown as { __velmo: { openedUrls: string[] } }).__velmo.openedUrls,
    ),
  ).toEqual(['whatsapp://send?phone=6281200000000']);

  await uiKit(page, 'showPhotoSourceSheet');
  await expect(page.getByRole('heading', { name: 'Pilihan Foto' })).toBeVisible();
  await snap(page, 'sheet-photo-source');
  // Halfway across the 360 px viewport and near its top, outside the sheet. Unlike the dialogs,
  // this sheet closes on such a tap.
  await page.mouse.click(180, 100);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('snack bars follow each other, show at most three lines, and the error view stands for an unknown route', async ({
  page,
}) => {
  await startApp(page);
  await uiKit(page, 'open', '/tidakAda');
  await expect(page.locator('[data-route="/tidakAda"]').getByText('Terjadi kesalahan')).toBeVisible();
  await uiKit(page, 'showSnackBar', 'Gagal memuat produk. Periksa kembali koneksi internet Anda');
  await uiKit(page, 'showSnackBar', 'Produk berhasil ditambahkan ke keranjang', 'success');
  // The whole text must match, so the first message has to be gone and not merely joined by the
  // second.
  await expect(page.getByRole('status')).toHaveText('Produk berhasil ditambahkan ke keranjang');
  await snap(page, 'error-view-with-snack-bar');

  const fiveLines =
    'Pesanan Anda sedang diproses oleh pedagang di pasar. Kurir akan menjemput pesanan setelah pedagang ' +
    'selesai menyiapkan semua produk. Anda dapat melihat status pesanan di halaman pesanan. Apabila ada ' +
    'kendala, silakan hubungi pedagang melalui fitur chat atau hubungi kami melalui WhatsApp dan e-mail.';
  await uiKit(page, 'showSnackBar', fiveLines, 'info');
  const message = page.getByRole('status').locator('p');
  // The text is compared in full, including the lines that are cut off, and the wait ensures that
  // the new message is the one measured below.
  await expect(message).toHaveText(fiveLines);
  // Everything inside the message's box is visible, so the box itself must hold exactly three lines.
  const shown = await message.evaluate((element) => {
    const view = globalThis as unknown as { getComputedStyle(of: unknown): { lineHeight: string } };
    // A 54 px box with 18 px lines would give 3. The second value shows that text is left over;
    // without it, a message of just three lines would pass as well. The line height must compute
    // to pixels, since "normal" would parse to NaN.
    return {
      lines: Math.round(element.clientHeight / parseFloat(view.getComputedStyle(element).lineHeight)),
      cut: element.scrollHeight > element.clientHeight,
    };
  });
  expect(shown).toEqual({ lines: 3, cut: true });
  await snap(page, 'snack-bar-three-lines');
});

test('"/message" and "/magnifier" open with their arguments and go back', async ({ page }) => {
  await startApp(page);
  // Puts a known route beneath the pages under test, so that each return can be recognised by its
  // name.
  await uiKit(page, 'open', '/tidakAda');
  await uiKit(page, 'openPaymentMessage', { canGoBack: true });
  await expect.poll(() => currentRoute(page)).toBe('/message');
  await expect(page.getByRole('heading', { level: 2, name: 'Pembayaran Berhasil' })).toBeVisible();
  await snap(page, 'message-page');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('/tidakAda');

  // With canGoBack false the back key leaves "/message" open, and the page's own button is what
  // leads back to the route beneath.
  await uiKit(page, 'openPaymentMessage', { canGoBack: false });
  await expect.poll(() => currentRoute(page)).toBe('/message');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('/message');
  await page.getByRole('button', { name: 'Lihat Transaksi' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/tidakAda');

  await uiKit(page, 'openImageViewer', 'asset/image/contact.png');
  await expect.poll(() => currentRoute(page)).toBe('/magnifier');
  await expect(page.getByAltText('Gambar')).toBeVisible();
  await snap(page, 'magnifier-page');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('/tidakAda');
});
