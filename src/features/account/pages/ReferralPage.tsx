/*
 * Lets the buyer copy a referral code or send it through WhatsApp, working only from the page's
 * arguments. Both actions first test the code with hasReferralCode and end in an error message
 * when there is none. ReferralContent draws the state and reports taps back to the handlers here.
 */
import { useState } from 'react';
import { appSettings } from '@/core/AppSettings';
import type { PageProps } from '@/core/navigation/defineRoute';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { copyToClipboard } from '@/ui_kit/keyboard/copyToClipboard';
import { popIfMounted } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { openWhatsApp } from '@/ui_kit/sheets/contactLinks';
import {
  hasReferralCode,
  referralInvitation,
  referralPageStateFrom,
} from '@/features/account/pages/ReferralPageState';
import { AccountPageFrame } from '@/features/account/pages/views/AccountPageFrame';
import type { ReferralArgs } from '@/routes/accountRoutes';
import { ReferralContent } from '@/features/account/pages/views/ReferralContent';

/**
 * Shown in two cases: there is no code to copy, or the clipboard refused it.
 */
const copyFailedText = 'Gagal salin kode referral. Silakan coba lagi';
const shareFailedText = 'Gagal bagikan kode referral. Silakan coba lagi';

/** "/referral": the buyer's own code to copy or send as a WhatsApp invitation; no request of its own. */
export default function ReferralPage({ args }: PageProps<ReferralArgs>) {
  const page = usePage();
  const { mounted } = page;
  // The initialiser counts only for the first render, so arguments that change while the page
  // stays mounted do not reach the state.
  const [state] = useState(() => referralPageStateFrom(args));

  const copyCode = async () => {
    const code = state.referralCode;
    // Undefined and the empty string both stop here; past this test the type of code is narrowed
    // to string, as copyToClipboard is called with it.
    if (!hasReferralCode(code)) {
      showSnackBar(copyFailedText, SnackBarKind.error);
      return;
    }
    let copied: boolean;
    try {
      await copyToClipboard(code);
      copied = true;
    } catch {
      // A clipboard that refused the text must not be reported as copied.
      copied = false;
    }
    // The page may have been left while the clipboard was awaited. Keeping the outcome in copied
    // lets this one test guard both messages.
    if (!mounted()) return;
    if (copied) showSnackBar('Kode referral berhasil disalin', SnackBarKind.success);
    else showSnackBar(copyFailedText, SnackBarKind.error);
  };

  const shareCode = () => {
    const code = state.referralCode;
    if (!hasReferralCode(code)) {
      showSnackBar(shareFailedText, SnackBarKind.error);
      return;
    }
    const text = referralInvitation({
      referralCode: code,
      playStoreLink: appSettings.storeLink,
      appStoreLink: appSettings.appStoreLink,
    });
    // The function mounted is handed over, not its present answer, so it can still be asked after
    // a wait.
    void openWhatsApp({ mounted, message: { text } });
  };

  const showCodeInfo = () =>
    showSnackBar(
      'Share kode referral berikut dan ajak lebih banyak orang merasakan kemudahan berbelanja di velmo!',
      SnackBarKind.info,
    );

  return (
    <AccountPageFrame title="Kode Referral" onBack={() => popIfMounted(page)}>
      <ReferralContent
        state={state}
        onCopy={() => void copyCode()}
        onShare={shareCode}
        onCodeInfo={showCodeInfo}
      />
    </AccountPageFrame>
  );
}
