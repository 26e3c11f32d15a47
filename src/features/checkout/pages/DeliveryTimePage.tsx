/*
 * Shows the delivery time page and closes it with the chosen time. Taps on tabs, the picker and
 * the save button become events on the checkout controller, and the states it emits are folded
 * into the page's local state. A chosen time closes the page with a result; a failure shows a
 * snack bar and leaves the page open. The rules for hours and tabs live in the page-state
 * functions, so this component just wires them to the view.
 */
import { useState } from 'react';
import { useControllerListener } from '@/core/state/useController';
import type { PageProps } from '@/core/navigation/defineRoute';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { goBackWithResult, popIfMounted } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import type { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import {
  DeliveryDateChosenEvent,
  DeliveryTimeChosenEvent,
  DeliveryTimeTabChangedEvent,
} from '@/state/checkout/controllers/CheckoutEvent';
import { DeliveryTimeChosenState, DeliveryTimeFailedState } from '@/state/checkout/controllers/CheckoutState';
import type { DeliveryTimeArgs } from '@/routes/deliveryRoutes';
import {
  deliveryTimePageStart,
  deliveryTimePageStateAfter,
} from '@/features/checkout/pages/DeliveryTimePageState';
import { DeliveryTimeView } from '@/features/checkout/pages/views/DeliveryTimeView';
import { showDeliveryTimePicker } from '@/features/checkout/pages/views/showDeliveryTimePicker';

export interface DeliveryTimePageControllers {
  readonly checkoutController: CheckoutController;
}

/** "/deliveryTime": now or tomorrow within the shop's hours; closes with [choice] after "Simpan". */
export default function DeliveryTimePage({
  args,
  checkoutController,
}: PageProps<DeliveryTimeArgs, DeliveryTimePageControllers>) {
  const page = usePage();
  const { mounted } = page;
  // The initializer runs on the first render alone; a later change of args.order does not restart
  // the page.
  const [state, setState] = useState(() => deliveryTimePageStart(args.order, new Date()));

  useControllerListener(checkoutController, (checkoutState) => {
    // The controller can emit after the page has gone, for instance when the user goes back during
    // a save.
    if (!mounted()) return;
    // Folds onto the newest state, since several controller states may arrive before the next
    // render.
    setState((current) => deliveryTimePageStateAfter(current, checkoutState, new Date()));
    if (checkoutState instanceof DeliveryTimeChosenState) {
      // The result is a list of one, the shape the caller of the route awaits.
      goBackWithResult({ result: [checkoutState.timeChoice], mounted: true });
    } else if (checkoutState instanceof DeliveryTimeFailedState) {
      showSnackBar(
        'Gagal mengatur waktu pengiriman. Periksa kembali koneksi internet Anda',
        SnackBarKind.error,
      );
    }
  });

  const save = () => {
    if (!mounted()) return;
    // "Sekarang" is the moment of the tap, not of the page's opening.
    const today = state.tabIndex === 0 ? new Date() : state.today;
    // The state update is not visible in this closure, so the same moment is also passed to the
    // event below.
    if (state.tabIndex === 0) setState((current) => ({ ...current, today }));
    void checkoutController.add(
      new DeliveryTimeChosenEvent({
        index: state.tabIndex,
        immediateDateTime: today,
        scheduledDateTime: state.tomorrow,
      }),
    );
  };

  const changeTime = () => {
    // There is no time to change until "Besok" has been opened for a shop with known hours.
    if (!mounted() || !state.tomorrow) return;
    showDeliveryTimePicker({
      value: state.tomorrow,
      earliest: state.tomorrowOpening,
      latest: state.tomorrowClosing,
      // The picked time is not set here: it goes through the controller and returns as a state to
      // the listener above.
      onPicked: (value) => void checkoutController.add(new DeliveryDateChosenEvent(value)),
    });
  };

  return (
    <DeliveryTimeView
      page={state}
      onTab={(index) => {
        if (mounted()) void checkoutController.add(new DeliveryTimeTabChangedEvent(index));
      }}
      onChangeTime={changeTime}
      onSave={save}
      onClose={() => popIfMounted(page)}
    />
  );
}
