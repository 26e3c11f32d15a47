/*
 * Shows the promos an order may take, lets the buyer select one and applies it after a check of
 * its history. Taps become events for the controller; its states come back through one listener,
 * which first folds them into the page state and then does what happens once, such as snack bars
 * and navigation. A press on "Pakai" opens a loading dialog that stays up through both the check
 * and the apply. Each way that sequence ends must therefore close the dialog exactly once.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Promo } from '@/data_model/entities/Promo';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { closeDialogAndPage, goBack, popIfMounted } from '@/ui_kit/navigation/navigation';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { usePage } from '@/ui_kit/page/usePage';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { SelectableListView } from '@/ui_kit/views/SelectableListView';
import { pageSpinner } from '@/ui_kit/views/spinners';

import {
  featureFailed,
  promoNotValid,
  type VoucherController,
} from '@/state/checkout/controllers/VoucherController';
import {
  ApplyVoucherEvent,
  CheckVoucherHistoryEvent,
  ClearVoucherSelectionEvent,
  LoadVouchersEvent,
  SelectVoucherEvent,
} from '@/state/checkout/controllers/VoucherEvent';
import {
  ApplyVoucherFailedState,
  VoucherAppliedState,
  VoucherHistoryCheckedState,
  VoucherHistoryFailedState,
} from '@/state/checkout/controllers/VoucherState';
import type { VoucherArgs } from '@/routes/deliveryRoutes';
import {
  canLoadVouchers,
  type ListedPromo,
  voucherBodyFor,
  voucherPageStart,
  voucherPageStateAfter,
} from '@/features/checkout/pages/VoucherPageState';
import { promoDescription, promoTitle } from '@/features/checkout/pages/voucherRules';
import { PromoCard } from '@/features/checkout/pages/views/PromoCard';
import { VoucherPageFrame } from '@/features/checkout/pages/views/VoucherPageFrame';

export interface VoucherPageControllers {
  readonly voucherController: VoucherController;
}

/**
 * An id of 0 counts as missing, just like undefined. The type guard lets callers use the id as a
 * number afterwards.
 */
const setId = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** "/voucher": the hand-picked promos of the checkout's order; closes with [true] once one was applied. */
export default function VoucherPage({
  args,
  voucherController,
}: PageProps<VoucherArgs, VoucherPageControllers>) {
  const page = usePage();
  const { mounted } = page;
  // The arguments are read only on the first render; later changes come from controller states.
  const [state, setState] = useState(() => voucherPageStart(args));

  useControllerListener(voucherController, (voucherState) => {
    if (!mounted()) return;
    // The updater form builds on the newest page state, even when several controller states arrive
    // before a render.
    setState((current) => voucherPageStateAfter(current, voucherState, new Date()));
    if (voucherState instanceof VoucherHistoryCheckedState) {
      if (voucherState.used) {
        // Takes off the loading dialog that apply opened and leaves the page, so the buyer can
        // choose another promo.
        goBack({ mounted: true });
        showSnackBar('Promo sudah digunakan hari ini', SnackBarKind.info);
      } else {
        // The apply uses the values carried by the checked state, not the current selection. The
        // dialog stays open, since the end of the apply will close it.
        const { promoId, target, order } = voucherState;
        void voucherController.add(new ApplyVoucherEvent({ promoId, target, order }));
      }
    } else if (
      voucherState instanceof VoucherHistoryFailedState ||
      voucherState instanceof ApplyVoucherFailedState
    ) {
      goBack({ mounted: true });
      // A failure without a message still closes the dialog, but shows no empty snack bar.
      if (voucherState.message !== '') showSnackBar(voucherState.message, SnackBarKind.error);
    } else if (voucherState instanceof VoucherAppliedState) {
      showSnackBar('Promo berhasil dipakai', SnackBarKind.success);
      // Dialog and page go together, and the opener receives [true] as the sign that a promo was
      // applied.
      closeDialogAndPage({ mounted: true, result: [true] });
    }
  });

  // Serves the first load, pull to refresh and both "Muat Ulang" buttons. It resolves only when
  // the controller's add does, so the refresh can wait for it, and does nothing when the page was
  // opened without usable arguments.
  const load = useCallback(async () => {
    if (mounted() && canLoadVouchers(state))
      await voucherController.add(new LoadVouchersEvent(state.mode, state.order));
  }, [mounted, state, voucherController]);

  // One load at start; later loads come from the buyer.
  const [startLoad] = useState(() => load);
  // The load function is new after each state change, so an effect on it would load again after
  // its own LoadingState, without end. The copy kept from the first render never changes, so this
  // runs once per mount.
  useEffect(() => void startLoad(), [startLoad]);

  const apply = (promo: Promo) => {
    if (!mounted()) return;
    const { order, userId, buyerId } = state;
    const modelType = promo.modelType ?? '';
    const targetModelType = promo.targetModelType ?? '';
    // All checks come before the dialog, so a refusal has nothing to close. The types are compared
    // without regard to case: "Order" with "order" passes, "order" with "pengiriman" does not. An
    // empty target needs no test of its own, because it cannot equal a filled model type.
    if (
      !order ||
      !setId(userId) ||
      !setId(buyerId) ||
      !setId(promo.id) ||
      modelType === '' ||
      modelType.toLowerCase() !== targetModelType.toLowerCase()
    ) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    // Must come before the event: the listener's goBack expects this dialog on top and would
    // otherwise act on the page.
    showLoadingDialog();
    void voucherController.add(
      new CheckVoucherHistoryEvent({
        order,
        creatorId: userId,
        buyerId,
        promoId: promo.id,
        modelType,
        targetModelType,
      }),
    );
  };

  // Only the selected card's button applies. Both ids must be set, or two promos without an id
  // would count as the same one.
  const use = (promo: Promo) => {
    const selectedId = state.selected?.id;
    if (setId(selectedId) && setId(promo.id) && selectedId === promo.id) apply(promo);
    else showSnackBar('Pilih promo terlebih dahulu', SnackBarKind.info);
  };

  // Any mode other than 1, a missing one included, takes the primary colour.
  const color = state.mode === 1 ? colorPalette.info : colorPalette.primary;
  // This is -1 for an empty list, but the list and its cards are only built when there are promos.
  const last = state.promos.length - 1;
  const body = voucherBodyFor(state);
  return (
    <VoucherPageFrame title={state.title} onBack={() => popIfMounted(page)}>
      {body.kind === 'loading' && pageSpinner()}
      {body.kind === 'empty' && (
        <EmptyStateView
          title="Promo Kosong"
          message="Apabila sudah tersedia, promo akan muncul di sini"
          imageAsset=""
          buttonLabel="Muat Ulang"
          onButton={() => void load()}
        />
      )}
      {body.kind === 'list' && (
        <PullToRefresh onRefresh={load}>
          <Box sx={{ py: `${sp(12)}px`, px: `${sp(12)}px` }}>
            <SelectableListView<ListedPromo, number | undefined>
              items={state.promos}
              selected={state.selected?.id}
              idOf={({ promo }) => promo.id}
              onSelect={({ promo }) => void voucherController.add(new SelectVoucherEvent(promo))}
              onDeselect={() => void voucherController.add(new ClearVoucherSelectionEvent())}
              itemBuilder={({ promo, usable }, selected, onTap) => (
                <PromoCard
                  title={promoTitle(promo)}
                  description={promoDescription(promo)}
                  usable={usable}
                  selected={selected}
                  color={color}
                  first={state.promos[0]?.promo === promo}
                  last={state.promos[last]?.promo === promo}
                  onTap={usable ? onTap : () => showSnackBar(promoNotValid, SnackBarKind.original)}
                  onUse={() => use(promo)}
                />
              )}
            />
          </Box>
        </PullToRefresh>
      )}
      {body.kind === 'failed' && (
        <ErrorView
          title="Informasi"
          message={body.message}
          actionLabel="Muat Ulang"
          action={() => void load()}
        />
      )}
    </VoucherPageFrame>
  );
}
