import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { BalanceCardSkeleton } from '@/ui_kit/skeletons/BalanceCardSkeleton';
import { vectorIcon } from '@/ui_kit/views/AppIcons';

const WalletIcon = vectorIcon(
  'M21 18v1c0 1.1-.9 2-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14c1.1 0 2 .9 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
  'WalletIcon',
);
const HistoryIcon = vectorIcon(
  'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  'HistoryIcon',
);
const TopUpIcon = vectorIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z',
  'TopUpIcon',
);

/** What the card shows: its skeleton while the balance is read, the sign-in note, the failure, the amount. */
export type BalanceCardShows = 'loading' | 'restricted' | 'failed' | 'amount';

export interface BalanceCardProps {
  /** "HOME" on the home page. */
  readonly origin: string;
  readonly shows: BalanceCardShows;
  readonly amount?: number;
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
  const card = (children: ReactNode) => (
    <Box
      aria-label="Saldo"
      role="region"
      sx={{
        bgcolor: colors.white,
        borderRadius: `${sp(8)}px`,
        minHeight: sp(70),
        px: `${sp(12)}px`,
        py: `${sp(8)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(8)}px`,
      }}
    >
      {children}
    </Box>
  );

  if (shows === 'loading') return card(<BalanceCardSkeleton origin={origin} />);
  if (shows === 'restricted') {
    return card(
      <Box>
        <Typography sx={titleStyle()}>Saldo</Typography>
        <Typography sx={messageStyle()}>Akan ditampilkan setelah Anda masuk</Typography>
      </Box>,
    );
  }
  if (shows === 'failed') {
    return card(
      <>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={titleStyle()}>Informasi</Typography>
          <Typography sx={messageStyle()}>Cek koneksi internet Anda</Typography>
        </Box>
        <ButtonBase onClick={onReload} sx={{ ...actionStyle, color: colors.brand, fontFamily: fonts.medium }}>
          Muat Ulang
        </ButtonBase>
      </>,
    );
  }
  const amountText = formatMoney(amount, { withSymbol: true, showZero: true });
  const tellsWhole = amount !== undefined && amount >= wholeAmountFrom;
  const amountView = (
    <Typography
      sx={{
        fontFamily: fonts.bold,
        fontSize: sp(14),
        color: colors.mainText,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {amountText}
    </Typography>
  );
  return card(
    <>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, color: colors.brand }}>
          <WalletIcon sx={{ fontSize: sp(14) }} />
          <Typography sx={titleStyle()}>Saldo</Typography>
        </Box>
        {tellsWhole ? (
          <ButtonBase
            onClick={() => showSnackBar(`Total saldo Anda ${amountText}`, 'info')}
            sx={{ display: 'block', textAlign: 'start', maxWidth: '100%' }}
          >
            {amountView}
          </ButtonBase>
        ) : (
          amountView
        )}
      </Box>
      <ButtonBase onClick={onOpenHistory} sx={actionStyle}>
        <HistoryIcon sx={{ fontSize: sp(18), color: colors.brand }} />
        <Typography sx={actionLabel()}>Riwayat</Typography>
      </ButtonBase>
      <ButtonBase onClick={onOpenTopUp} sx={actionStyle}>
        <TopUpIcon sx={{ fontSize: sp(18), color: colors.brand }} />
        <Typography sx={actionLabel()}>Isi Ulang</Typography>
      </ButtonBase>
    </>,
  );
}

const titleStyle = () => ({ fontFamily: fonts.medium, fontSize: sp(10), color: colors.secondaryText });
const messageStyle = () => ({ fontFamily: fonts.regular, fontSize: sp(10), color: colors.hint });
const actionStyle = {
  minWidth: 48,
  minHeight: 48,
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(10),
  '&:focus-visible': { outline: `3px solid ${colors.focusRing}` },
};
const actionLabel = () => ({ fontFamily: fonts.regular, fontSize: sp(9), color: colors.mainText });
