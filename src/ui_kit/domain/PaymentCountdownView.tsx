import { useEffect, useRef } from 'react';
import type { Order } from '@/data_model/entities/Order';

/** Which order's payment deadline a host is asked for; `index` is its place in the host's list. */
export interface PaymentDeadlineRequest {
  readonly index?: number;
  readonly orderId: Order['id'];
}

/**
 * Asks once, through `askDeadline`, for the order's payment deadline; the host hears the answer, keeps it
 * on its order and shows the countdown in this view's place. It draws nothing. `index` is the order's place
 * in the host's list, echoed in the answer; a single-order host gives none.
 */
export function PaymentCountdownView({
  index,
  askDeadline,
  order,
}: {
  index?: number;
  askDeadline: (request: PaymentDeadlineRequest) => void;
  order?: Order;
}) {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !order) return;
    asked.current = true;
    askDeadline({ index, orderId: order.id });
  }, [askDeadline, order, index]);
  return null;
}
