/*
 * Drives the referral page through the account testbed. A test opens "/referral" with a positional
 * list, the code first and the count second, clicks buttons by their visible names, and reads the
 * outcome from the snack bars, the fake clipboard, the fake launcher or the navigator's entries.
 * The page works from that list alone, which the first test pins down by expecting no request. The
 * testbed installs its navigator for the whole app, so it is taken out again after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appSettings } from '@/core/AppSettings';
import { appNavigator } from '@/core/navigation/appNavigator';
import { shownSnackBars, shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { accountTestbed } from '@/app/account/testing/accountTestbed';

// The pages load lazily; loading them once up front keeps the first test's wait on the page, not on its code.
beforeAll(async () => {
  await Promise.all([import('@/features/account/pages/ReferralPage')]);
});
afterEach(() => appNavigator.install(undefined));

function openWith(list: unknown[]) {
  const bed = accountTestbed();
  bed.open('/referral', list);
  return bed;
}

/**
 * The message is spelled out here instead of being taken from the page, so a changed word,
 * asterisk or line break fails the test. The two store links do come from the settings.
 */
const invitationOf = (code: string) =>
  'Hai! Saya mengajakmu untuk menggunakan aplikasi *New Velmo.id*! Install dan daftarkan akunmu ' +
  `menggunakan kode *"${code}"* untuk mendapatkan voucher menarik untuk transaksi pertamamu! ` +
  'Install aplikasi *New Velmo.id* di tautan berikut:\n\n*Google Play Store*\n' +
  `${appSettings.storeLink}\n\n*App Store*\n${appSettings.appStoreLink}`;

/**
 * Waits for the button to appear, so a click may directly follow openWith while the page is still
 * loading.
 */
const click = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

describe('"/referral"', () => {
  it('shows the code in capitals and the count, sends no request', async () => {
    const bed = openWith(['sari2024', 2]);
    expect(await screen.findByText('SARI2024')).toBeVisible();
    expect(screen.getByText('2')).toBeVisible();
    expect(screen.getByRole('heading', { level: 1, name: 'Kode Referral' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Undang Teman dan Dapatkan Keuntungan!' })).toBeVisible();
    // Checked after the page has shown, when a request made on opening would already be recorded.
    expect(bed.api.requests).toEqual([]);
  });

  // A missing count reads as 0, and 1500 is shortened to "1,5 rb" with a decimal comma. The gap is
  // a no-break space, which toBe tells apart from a plain one.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [1500, '1,5\u00a0rb'],
  ])('shows the count %j as %j', async (count, text) => {
    openWith(['sari2024', count]);
    const label = await screen.findByText('Jumlah teman yang menggunakan kode referral');
    expect(label.nextElementSibling?.textContent).toBe(text);
  });

  it('copies the code as received and says so', async () => {
    const bed = openWith(['sari2024', 2]);
    await click('Salin');
    // The page shows SARI2024, but the clipboard gets the lower-case text: the capitals are for
    // display.
    expect(bed.clipboard.text).toBe('sari2024');
    await waitFor(() => expect(shownSnackBarTexts()).toEqual(['Kode referral berhasil disalin']));
    expect(shownSnackBars()[0]).toHaveAttribute('data-kind', 'success');
  });

  it('says the copy failed when the clipboard refuses the text', async () => {
    const bed = openWith(['sari2024', 2]);
    // Replaces the method on this bed's own clipboard; the next bed makes a new one, so nothing
    // has to be put back.
    bed.clipboard.writeText = () => Promise.reject(new Error('refused'));
    await click('Salin');
    await waitFor(() =>
      expect(shownSnackBarTexts()).toEqual(['Gagal salin kode referral. Silakan coba lagi']),
    );
  });

  it('sends the invitation with the code as received to WhatsApp as one encoded text', async () => {
    const bed = openWith(['sari2024', 2]);
    await click('Bagikan');
    await waitFor(() => expect(bed.launcher.opened).toHaveLength(1));
    const [link] = bed.launcher.opened;
    expect(link).toBe(`whatsapp://send?text=${encodeURIComponent(invitationOf('sari2024'))}`);
    // The prefix is cut off by its length before decoding. Finding the code between its quotes and
    // asterisks shows that they survive the encoding.
    expect(decodeURIComponent(link.slice('whatsapp://send?text='.length))).toMatch(/\*"sari2024"\*/);
  });

  it('says the supporting app is missing when WhatsApp cannot be opened', async () => {
    const bed = openWith(['sari2024', 2]);
    bed.launcher.answer = 'noApp';
    await click('Bagikan');
    await waitFor(() => expect(shownSnackBarTexts()).toEqual(['Aplikasi pendukung belum terpasang']));
  });

  // it.each spreads a row into arguments, so each list is wrapped once more: the first row passes
  // ['', 0], the second an empty list.
  it.each([[['', 0]], [[]]])(
    'with the list %j fails both actions with their snack bars and copies and opens nothing',
    async (list) => {
      const bed = openWith(list);
      await click('Salin');
      await waitFor(() =>
        expect(shownSnackBarTexts()).toEqual(['Gagal salin kode referral. Silakan coba lagi']),
      );
      await click('Bagikan');
      // Looks for the message among the bars, as the bar of the failed copy may still be showing.
      await waitFor(() =>
        expect(shownSnackBarTexts()).toContain('Gagal bagikan kode referral. Silakan coba lagi'),
      );
      expect(shownSnackBars().every((bar) => bar.getAttribute('data-kind') === 'error')).toBe(true);
      expect([bed.clipboard.writes, bed.launcher.opened]).toEqual([0, []]);
    },
  );

  it('explains the code with the info icon and closes with the back arrow', async () => {
    const bed = openWith(['sari2024', 2]);
    await click('Info kode referral');
    await waitFor(() =>
      expect(shownSnackBarTexts()).toEqual([
        'Share kode referral berikut dan ajak lebih banyak orang merasakan kemudahan berbelanja di velmo!',
      ]),
    );
    await click('Kembali');
    // The testbed pushed "/account" beneath the page, so going back leaves exactly that entry.
    expect(bed.names()).toEqual(['/account']);
  });
});
