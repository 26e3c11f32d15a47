/*
 * Pins the whole invitation text with one exact comparison, so a changed space, line break or
 * asterisk fails it.
 */
import { describe, expect, it } from 'vitest';
import { referralInvitation } from '@/features/account/pages/ReferralPageState';

describe('the referral invitation', () => {
  it('holds the code as received between quotes in bold, then both store links, ending with the App Store link', () => {
    const text = referralInvitation({
      referralCode: 'sari2024',
      playStoreLink: 'https://play.google.com/store/apps/details?id=id.velmo.buyer',
      appStoreLink: 'https://apps.apple.com/id/app/new-velmo-id/id1',
    });
    // The code goes in as sari2024 and must come out in lower case, although the page displays it
    // in capitals. The expected text is cut into pieces at other places than in
    // referralInvitation; only the joined result counts.
    expect(text).toBe(
      'Hai! Saya mengajakmu untuk menggunakan aplikasi *New Velmo.id*! Install dan daftarkan akunmu ' +
        'menggunakan kode *"sari2024"* untuk mendapatkan voucher menarik untuk transaksi pertamamu! ' +
        'Install aplikasi *New Velmo.id* di tautan berikut:\n\n*Google Play Store*\n' +
        'https://play.google.com/store/apps/details?id=id.velmo.buyer\n\n*App Store*\n' +
        'https://apps.apple.com/id/app/new-velmo-id/id1',
    );
  });
});
