import { useEffect, useRef } from 'react';
import type { Order } from '@/data_model/entities/Order';
import { PaymentTimerEvent } from '@/state/payment/controllers/PaymentEvent';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';

/**
 * Asks `controller` once for the order's payment deadline; the host hears the answer, keeps it on its order
 * and shows the countdown in this view's place. It draws nothing. `index` is the order's place in the
 * host's list, echoed in the answer; a single-order host gives none.
 */
export function PaymentCountdownView({
  index,
  controller,
  order,
}: {
  index?: number;
  controller: PaymentController;
  order?: Order;
}) {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !order) return;
    asked.current = true;
    void controller.add(new PaymentTimerEvent({ countdownEnded: false, index, orderId: order.id }));
  }, [controller, order, index]);
  return null;
}
