/*
 * Drives both share sheets through a rendered shell and reads the results from its clipboard, its
 * launcher and the snack bars shown. Three tables run the same steps for the merchant and the
 * product: copying the link, sending it by WhatsApp, and failing for want of a usable id. The
 * expected links and messages are written out in full, so a change to the wording or the link
 * format fails here.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appSettings } from '@/core/AppSettings';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { shareMerchantProfile, shareProduct } from '@/features/catalog/pages/views/showShareSheet';

/**
 * Read from the settings, so the expected links follow the configured site.
 */
const site = appSettings.shareLinkSite;

describe('the share sheets', () => {
  it.each([
    [
      'the merchant',
      () => shareMerchantProfile({ merchantId: 5, mounted: true }),
      'Bagikan Profil Pedagang',
      `${site}/.well-known/pedagang.html?key=5-BY_MERCHANT_ID`,
      'Tautan profil pedagang berhasil disalin',
    ],
    [
      'the product',
      () => shareProduct({ productId: 42, mounted: true }),
      'Bagikan Produk',
      `${site}/.well-known/produk.html?key=42`,
      'Tautan produk berhasil disalin',
    ],
  ])(
    '"Salin" of %s puts exactly the link on the clipboard and says so',
    async (_case, open, title, link, copied) => {
      const shell = renderShell();
      act(open);
      expect(await screen.findByText(title)).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Salin' }));
      // The snack bar appears only after the clipboard promise has resolved, hence the wait;
      // comparing the whole list also rules out a second message.
      await waitFor(() => expect(shownSnackBarTexts()).toEqual([copied]));
      expect(shell.clipboard.text).toBe(link);
      // The sheet closes before the copy starts, so its title is gone by now.
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it.each([
    [
      'the merchant',
      () => shareMerchantProfile({ merchantId: 5, mounted: true }),
      `*Tautan Profil Pedagang New Velmo.id:* ${site}/.well-known/pedagang.html?key=5-BY_MERCHANT_ID`,
    ],
    [
      'the product',
      () => shareProduct({ productId: 42, mounted: true }),
      `*Tautan Produk New Velmo.id:* ${site}/.well-known/produk.html?key=42`,
    ],
  ])('"WhatsApp" of %s sends the link with its wording', async (_case, open, message) => {
    const shell = renderShell();
    act(open);
    await userEvent.click(await screen.findByRole('button', { name: 'WhatsApp' }));
    // The message is compared in encoded form: its spaces become %20 and its colons %3A, while the
    // asterisks stay as they are.
    await waitFor(() =>
      expect(shell.launcher.opened).toEqual([`whatsapp://send?text=${encodeURIComponent(message)}`]),
    );
    expect(shell.clipboard.writes).toBe(0);
  });

  it.each([
    [
      'a merchant without id',
      () => shareMerchantProfile({ mounted: true }),
      'Gagal memuat fitur bagikan profil pedagang. Silakan coba lagi',
    ],
    [
      'product 0',
      () => shareProduct({ productId: 0, mounted: true }),
      'Gagal memuat fitur bagikan produk. Silakan coba lagi',
    ],
  ])('shows the error snack bar and no sheet for %s', async (_case, open, text) => {
    renderShell();
    act(open);
    // Id 0 is refused just like a missing id; waiting for the message first gives the check below
    // a settled screen.
    await waitFor(() => expect(shownSnackBarTexts()).toEqual([text]));
    expect(screen.queryByRole('button', { name: 'Salin' })).toBeNull();
  });
});
