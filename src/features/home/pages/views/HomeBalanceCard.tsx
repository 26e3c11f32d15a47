/*
 * Loads the buyer's balance through the balance controller and turns the controller's states into
 * what BalanceCard shows. Reads begin at the card's start, on a resume, on the reload button and,
 * if permitted, on push messages; all go through `reload`, and the answers come back through the
 * controller listener into `CardState`. Taps on history and top-up pass through `guarded`, which
 * asks for a payment PIN first and a buyer id second.
 */
import { startTransition, useRef, useState } from 'react';
import { memoSized } from '@/ui_kit/sizes/memoSized';
import { appPlatform } from '@/core/AppPlatform';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { useControllerListener } from '@/core/state/useController';
import { showAppDialogOnceLoaded as showAppDialog } from '@/ui_kit/feedback/showAppDialogOnceLoaded';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { goBack } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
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
import { BalanceCard, type BalanceCardShows } from '@/ui_kit/domain/BalanceCard';

export interface HomeBalanceCardProps {
  readonly buyerId?: number;
  readonly phone?: string;
  /** "HOME" on the home page. */
  readonly origin: string;
  readonly pinCreated?: boolean;
  readonly balanceController: BalanceController;
  readonly pushPermitted?: boolean;
}

/**
 * `loading` outranks `statusKey`, and the balance is kept through a reload or a failure, so its
 * presence alone does not mean that it is shown.
 */
interface CardState {
  readonly loading: boolean;
  /** Empty while the balance shows; "RESTRICTED" without a phone; else the last read's failure. */
  readonly statusKey: string;
  readonly balance?: Balance;
}

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

/** The buyer's balance on the home tab, with the history and the top-up behind the payment PIN. */
export const HomeBalanceCard = memoSized(function HomeBalanceCard({
  buyerId,
  phone,
  origin,
  pinCreated,
  balanceController,
  pushPermitted,
}: HomeBalanceCardProps) {
  const page = usePage();
  const { mounted, navigator } = page;
  const [state, setState] = useState<CardState>({ loading: true, statusKey: '' });
  // The push listeners are registered once and keep the `reload` of that drawing. Reading the
  // phone through a ref lets them load for the current phone rather than the one they started
  // with.
  const latestPhone = useRef(phone);
  latestPhone.current = phone;

  const reload = () => {
    if (mounted()) void balanceController.add(new LoadBalanceEvent(latestPhone.current));
  };

  useResumeObserver(reload);

  useControllerListener(balanceController, (balanceState) => {
    if (!mounted()) return;
    if (balanceState instanceof BalanceLoadingState)
      setState((current) => ({ ...current, statusKey: '', loading: true }));
    else if (balanceState instanceof BalanceLoadedState) {
      // Drawn in a transition: the products' cards, whose answer comes about the same time, go first.
      const { balance } = balanceState;
      // Leaves `statusKey` as it is, so it counts on the loading state having emptied it before.
      // The updater form keeps whatever other updates have changed by the time the transition
      // runs.
      startTransition(() => setState((current) => ({ ...current, balance, loading: false })));
    } else if (balanceState instanceof BalanceFailedState) {
      setState((current) => ({ ...current, statusKey: balanceState.text, loading: false }));
    }
  });

  // The card starts once; its later reloads come from the listeners.
  usePageStart(() => {
    const stops: Array<() => void> = [];
    let gone = false;
    if (pushPermitted === true) {
      const { pushMessaging } = appPlatform.get();
      // A subscription may arrive after the card has gone. It is then stopped at once; otherwise
      // it is kept for the cleanup. Without this check a late listener would outlive the card. A
      // subscription that fails is ignored, and the card goes on with its other reloads.
      const keep = (stop: () => void) => (gone ? stop() : stops.push(stop));
      void pushMessaging.onForegroundMessage(reload).then(keep, () => undefined);
      void pushMessaging.onOpenedMessage(reload).then(keep, () => undefined);
    }
    reload();
    return () => {
      // Set before the stops run, so that a subscription still on its way ends itself in `keep`.
      gone = true;
      stops.forEach((stop) => stop());
    };
  });

  // Runs `open` only for a buyer with a PIN and an id. The PIN comes first, so a buyer lacking
  // both is offered the PIN dialog and sees no error.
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
          // The dialog is closed before the PIN flow starts, so that the flow does not open on top
          // of it.
          goBack({ mounted: mounted() });
          void createPaymentPin({
            page,
            phone: latestPhone.current ?? '',
            // Once the PIN is made the app starts over from its first route with the page stack
            // cleared.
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

  // Loading is asked first: at the start `statusKey` is still empty, and without this order the
  // card would show an amount before any read had answered.
  let shows: BalanceCardShows = 'amount';
  if (state.loading) shows = 'loading';
  else if (state.statusKey === restrictedBalance) shows = 'restricted';
  else if (state.statusKey !== '') shows = 'failed';
  return (
    <BalanceCard
      origin={origin}
      shows={shows}
      amount={state.balance?.amount}
      onReload={reload}
      onOpenHistory={openHistory}
      onOpenTopUp={openTopUp}
    />
  );
});
