/*
 * Draws the balance card in one of four looks, chosen by `shows` alone. The component holds no
 * state: the host passes in the look and the amount, and taps go back to it through the callbacks,
 * except a tap on a large amount, which opens a snack bar here. All looks share one outer region
 * and one style sheet, so a class used in any look needs its rules in that sheet.
 */
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { BalanceCardSkeleton } from '@/ui_kit/skeletons/BalanceCardSkeleton';
import {
  oneLineRules,
  PlainGlyph,
  plainButtonRules,
  plainIconRules,
  plainTextRules,
} from '@/ui_kit/views/plainLooks';

const walletPath =
  'M21 18v1c0 1.1-.9 2-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14c1.1 0 2 .9 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z';
const historyPath =
  'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z';
const topUpPath =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z';

/** What the card shows: its skeleton while the balance is read, the sign-in note, the failure, the amount. */
export type BalanceCardShows = 'loading' | 'restricted' | 'failed' | 'amount';

export interface BalanceCardProps {
  /** "HOME" on the home page. */
  readonly origin: string;
  /**
   * Decides the look by itself; an amount passed along with "loading", "restricted" or "failed" is
   * ignored.
   */
  readonly shows: BalanceCardShows;
  /**
   * Read only in the "amount" look. When it is absent there, the text is still formatted, but it
   * is not a button.
   */
  readonly amount?: number;
  /**
   * Offered only in the "failed" look. The card does not change by itself after the tap; the host
   * has to pass a new `shows`.
   */
  readonly onReload: () => void;
  readonly onOpenHistory: () => void;
  readonly onOpenTopUp: () => void;
}

/** From this amount on a tap on it tells the whole amount, which the card may cut. */
const wholeAmountFrom = 10_000_000;

/** The buyer's balance with its history and top-up buttons; its host reads the balance and opens the pages. */
export function BalanceCard({
  origin,
  shows,
  amount,
  onReload,
  onOpenHistory,
  onOpenTopUp,
}: BalanceCardProps) {
  // Wraps each look in the same outer element at the same place, so React keeps the region and its
  // sheet mounted while only the children change.
  const card = (children: ReactNode) => (
    <div aria-label="Saldo" role="region" className="balance-card">
      <SizedSheet name="balance-card" sheet={cardSheet} />
      {children}
    </div>
  );

  // The only look that uses `origin`, which is handed on to the skeleton.
  if (shows === 'loading') return card(<BalanceCardSkeleton origin={origin} />);
  // This look has no buttons, so history and top-up cannot be opened from it.
  if (shows === 'restricted') {
    return card(
      <div>
        <p className="balance-title">Saldo</p>
        <p className="balance-message">Akan ditampilkan setelah Anda masuk</p>
      </div>,
    );
  }
  // Reload takes the place of both history and top-up here, so those two are reachable only in the
  // "amount" look.
  if (shows === 'failed') {
    return card(
      <>
        <div className="balance-main">
          <p className="balance-title">Informasi</p>
          <p className="balance-message">Cek koneksi internet Anda</p>
        </div>
        <button type="button" className="balance-action balance-reload" onClick={onReload}>
          Muat Ulang
        </button>
      </>,
    );
  }
  // Formatted once for both the card and the snack bar, so the message repeats in full exactly
  // what the card may have cut.
  const amountText = formatMoney(amount, { withSymbol: true, showZero: true });
  // The limit itself is included: 10,000,000 becomes a button, while 9,999,999 stays plain text.
  // The check for undefined must come first, as the amount is optional and cannot be compared
  // without it.
  const tellsWhole = amount !== undefined && amount >= wholeAmountFrom;
  // One element for both branches below, so the amount looks the same whether or not it can be
  // tapped.
  const amountView = <p className="balance-amount">{amountText}</p>;
  return card(
    <>
      <div className="balance-main">
        <div className="balance-heading">
          <PlainGlyph path={walletPath} className="balance-wallet" />
          <p className="balance-title">Saldo</p>
        </div>
        {tellsWhole ? (
          <button
            type="button"
            className="balance-whole"
            onClick={() => showSnackBar(`Total saldo Anda ${amountText}`, 'info')}
          >
            {amountView}
          </button>
        ) : (
          amountView
        )}
      </div>
      <button type="button" className="balance-action" onClick={onOpenHistory}>
        <PlainGlyph path={historyPath} className="balance-action-icon" />
        <p className="balance-action-label">Riwayat</p>
      </button>
      <button type="button" className="balance-action" onClick={onOpenTopUp}>
        <PlainGlyph path={topUpPath} className="balance-action-icon" />
        <p className="balance-action-label">Isi Ulang</p>
      </button>
    </>,
  );
}

// Home draws the card again with each state of its balance: one sheet for all its looks.
const cardSheet = (length: SpLength) => `
.balance-card {
  background-color: ${colors.white}; border-radius: ${length(8)}; min-height: ${length(70)};
  padding: ${length(8)} ${length(12)}; display: flex; align-items: center; gap: ${length(8)};
}
.balance-main { flex: 1; min-width: 0; }
.balance-heading { display: flex; align-items: center; gap: ${length(4)}; color: ${colors.brand}; }
.balance-wallet { ${plainIconRules} font-size: ${length(14)}; }
.balance-title {
  ${plainTextRules} font-family: ${fonts.medium}; font-size: ${length(10)}; color: ${colors.secondaryText};
}
.balance-message {
  ${plainTextRules} font-family: ${fonts.regular}; font-size: ${length(10)}; color: ${colors.hint};
}
.balance-amount {
  ${plainTextRules} font-family: ${fonts.bold}; font-size: ${length(14)}; color: ${colors.mainText};
  ${oneLineRules}
}
${plainButtonRules('.balance-whole')}
.balance-whole { display: block; text-align: start; max-width: 100%; }
${plainButtonRules('.balance-action', 3)}
.balance-action {
  min-width: 48px; min-height: 48px; display: flex; flex-direction: column; align-items: center;
  justify-content: center; font-size: ${length(10)};
}
.balance-action.balance-reload { color: ${colors.brand}; font-family: ${fonts.medium}; }
.balance-action-icon { ${plainIconRules} font-size: ${length(18)}; color: ${colors.brand}; }
.balance-action-label {
  ${plainTextRules} font-family: ${fonts.regular}; font-size: ${length(9)}; color: ${colors.mainText};
}
`;
