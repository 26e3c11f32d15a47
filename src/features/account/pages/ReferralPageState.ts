import type { ReferralArgs } from '@/routes/accountRoutes';

/** What the page keeps of its arguments, read once when it is shown. */
export type ReferralPageState = ReferralArgs;

export const referralPageStateFrom = ({ referralCode, referralCount }: ReferralArgs): ReferralPageState => ({
  referralCode,
  referralCount,
});

export const hasReferralCode = (code: string | undefined): code is string =>
  code !== undefined && code !== '';

/**
 * The WhatsApp invitation: the code as received between double quotes inside the bold markers, then both
 * store links. It ends with the App Store link, without a line break after it.
 */
export function referralInvitation({
  referralCode,
  playStoreLink,
  appStoreLink,
}: {
  referralCode: string;
  playStoreLink: string;
  appStoreLink: string;
}): string {
  return [
    'Hai! Saya mengajakmu untuk menggunakan aplikasi *New Velmo.id*! Install dan daftarkan akunmu menggunakan kode *',
    `"${referralCode}"`,
    '* untuk mendapatkan voucher menarik untuk transaksi pertamamu! Install aplikasi *New Velmo.id* di tautan berikut:',
    `\n\n*Google Play Store*\n${playStoreLink}`,
    `\n\n*App Store*\n${appStoreLink}`,
  ].join('');
}
