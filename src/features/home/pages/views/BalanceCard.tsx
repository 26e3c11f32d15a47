/*
 * Shows the buyer's balance and leads to its history and top-up. Reads go out as LoadBalanceEvent
 * and come back through the controller listener, which folds them into one local state that picks
 * the skeleton, a message or the amount. The first read starts on mount; resume, push messages and
 * the reload button use the same function. Both actions pass one guard that checks the payment PIN
 * first and the buyer id second.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { goBack } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { BalanceCardSkeleton } from '@/ui_kit/skeletons/BalanceCardSkeleton';
import { vectorIcon } from '@/ui_kit/views/AppIcons';
import { useResumeObserver } from '@/ui_kit/page/ResumeObserver';
import type { BalanceController } from '@/state/balance/controllers/BalanceController';
import { LoadBalanceEvent } from '@/state/balance/controllers/BalanceEvent';
import {
  BalanceFailedState,
  BalanceLoadedState,
  BalanceLoadingState,
  restrictedBalance,
} from '@/state/balance/controllers/BalanceState';
import type { Balance } from '@/state/balance/entities/Balance';
import { createPaymentPin } from '@/routes/createPaymentPin';
import { balanceHistoryRoute, paymentRoute } from '@/routes/paymentRoutes';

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

export interface BalanceCardProps {
  /**
   * Undefined and 0 both count as no buyer: the balance is still read, but history and top-up end
   * in an error snack bar.
   */
  readonly buyerId?: number;
  readonly phone?: string;
  /** "HOME" on the home page. */
  readonly origin: string;
  /**
   * Anything but true, undefined included, counts as no PIN and brings up the dialog.
   */
  readonly pinCreated?: boolean;
  readonly balanceController: BalanceController;
  /**
   * Looked at once, on mount; a later change neither adds nor removes the push listeners.
   */
  readonly pushPermitted?: boolean;
}

/**
 * Rendering checks loading first, then statusKey, then the balance, so an earlier balance can stay
 * in the state behind a skeleton or a message.
 */
interface CardState {
  readonly loading: boolean;
  /** Empty while the balance shows; "RESTRICTED" without a phone; else the last read's failure. */
  readonly statusKey: string;
  readonly balance?: Balance;
}

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
/** From this amount on a tap on it tells the whole amount, which the card may cut. */
export const wholeAmountFrom = 10_000_000;

/** The buyer's balance on the home tab, with the history and the top-up behind the payment PIN. */
export function BalanceCard({
  buyerId,
  phone,
  origin,
  pinCreated,
  balanceController,
  pushPermitted,
}: BalanceCardProps) {
  const page = usePage();
  const { mounted, navigator } = page;
  const [state, setState] = useState<CardState>({ loading: true, statusKey: '' });
  // The push listeners are registered once and keep the reload of the first render. Reading the
  // phone through this ref gives them the latest value instead of the one from mount.
  const latestPhone = useRef(phone);
  latestPhone.current = phone;

  // Returns nothing to its caller: the outcome arrives as controller states in the listener below.
  const reload = () => {
    if (mounted()) void balanceController.add(new LoadBalanceEvent(latestPhone.current));
  };

  useResumeObserver(reload);

  useControllerListener(balanceController, (balanceState) => {
    if (!mounted()) return;
    // Loading is the step that clears an earlier failure. The loaded branch leaves statusKey as it
    // is, so a loading state has to come between a failure and the next balance for the amount to
    // show.
    if (balanceState instanceof BalanceLoadingState)
      setState((current) => ({ ...current, statusKey: '', loading: true }));
    else if (balanceState instanceof BalanceLoadedState) {
      setState((current) => ({ ...current, balance: balanceState.balance, loading: false }));
    } else if (balanceState instanceof BalanceFailedState) {
      // The old balance is kept but not drawn, since a non-empty statusKey is checked before the
      // amount.
      setState((current) => ({ ...current, statusKey: balanceState.text, loading: false }));
    }
  });

  useEffect(() => {
    const stops: Array<() => void> = [];
    // Registration is asynchronous and may finish after the card has gone. The cleanup has then
    // already run through stops, so this flag tells keep to stop the late listener at once.
    let gone = false;
    if (pushPermitted === true) {
      const { pushMessaging } = appPlatform.get();
      const keep = (stop: () => void) => (gone ? stop() : stops.push(stop));
      // A failed registration is swallowed: the card then goes without that source of reloads.
      void pushMessaging.onForegroundMessage(reload).then(keep, () => undefined);
      void pushMessaging.onOpenedMessage(reload).then(keep, () => undefined);
    }
    // The first read does not wait for the push registrations.
    reload();
    return () => {
      gone = true;
      stops.forEach((stop) => stop());
    };
    // The card starts once; its later reloads come from the listeners.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs open only when the checks pass, in a fixed order: a buyer with neither PIN nor id sees
  // the PIN dialog, not the error. The props are those of the render that made the handler.
  const guarded = (open: () => void) => {
    if (!mounted()) return;
    if (pinCreated !== true) {
      showAppDialog({
        title: 'Informasi',
        message: 'Anda belum memiliki PIN Pembayaran. Buat PIN Pembayaran untuk mengaktifkan saldo',
        barrierDismissible: true,
        backClosable: true,
        leftLabel: '',
        showLeft: false,
        rightLabel: 'Baik',
        showRight: true,
        onRight: () => {
          // The step back comes before the PIN flow, so that flow does not start on top of the
          // dialog.
          goBack({ mounted: mounted() });
          void createPaymentPin({
            page,
            phone: latestPhone.current ?? '',
            // Once the PIN flow finishes, the start route is opened in clear mode instead of
            // returning to this card, whose pinCreated prop would still be the old one.
            finish: () => void openRoute(initializeRoute, undefined, { mode: 'clear', navigator }),
          });
        },
      });
      return;
    }
    if (buyerId === undefined || buyerId === 0) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    open();
  };

  const openTopUp = () =>
    guarded(() => void openRoute(paymentRoute, { topUp: true, buyerId, pushPermitted }, { navigator }));
  const openHistory = () =>
    guarded(() => void openRoute(balanceHistoryRoute, { phone, buyerId }, { navigator }));

  // One frame shared by the skeleton, the messages and the balance, so the labelled region and its
  // minimum height stay the same as the state changes.
  const card = (children: React.ReactNode) => (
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

  if (state.loading) return card(<BalanceCardSkeleton origin={origin} />);
  // Must come before the general message check, because this key is also a non-empty status. It
  // offers no reload, as it is a sign-in that is lacking.
  if (state.statusKey === restrictedBalance) {
    return card(
      <Box>
        <Typography sx={titleStyle()}>Saldo</Typography>
        <Typography sx={messageStyle()}>Akan ditampilkan setelah Anda masuk</Typography>
      </Box>,
    );
  }
  // Any other status shows the same fixed connection message; the text held in statusKey is not
  // displayed.
  if (state.statusKey !== '') {
    return card(
      <>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={titleStyle()}>Informasi</Typography>
          <Typography sx={messageStyle()}>Cek koneksi internet Anda</Typography>
        </Box>
        <ButtonBase onClick={reload} sx={{ ...actionStyle, color: colors.brand, fontFamily: fonts.medium }}>
          Muat Ulang
        </ButtonBase>
      </>,
    );
  }
  const amount = state.balance?.amount;
  const amountText = formatMoney(amount, { withSymbol: true, showZero: true });
  // At 10,000,000 the amount becomes a button; at 9,999,999 or with no amount it stays plain text.
  const tellsWhole = amount !== undefined && amount >= wholeAmountFrom;
  // Kept on one line and cut with an ellipsis, which is why the snack bar repeats amountText in
  // full.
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
      <ButtonBase onClick={openHistory} sx={actionStyle}>
        <HistoryIcon sx={{ fontSize: sp(18), color: colors.brand }} />
        <Typography sx={actionLabel()}>Riwayat</Typography>
      </ButtonBase>
      <ButtonBase onClick={openTopUp} sx={actionStyle}>
        <TopUpIcon sx={{ fontSize: sp(18), color: colors.brand }} />
        <Typography sx={actionLabel()}>Isi Ulang</Typography>
      </ButtonBase>
    </>,
  );
}

/**
 * The text styles are functions, so sp is evaluated anew at each render.
 */
const titleStyle = () => ({ fontFamily: fonts.medium, fontSize: sp(10), color: colors.secondaryText });
const messageStyle = () => ({ fontFamily: fonts.regular, fontSize: sp(10), color: colors.hint });
/**
 * The 48 minimums keep a small icon and label easy to tap, and the outline marks keyboard focus.
 */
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
