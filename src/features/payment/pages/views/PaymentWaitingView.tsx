import type { Order } from '@/data_model/entities/Order';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentCountdownBlock } from '@/features/payment/pages/views/PaymentCountdownBlock';
import { PaymentCountdownView } from '@/features/payment/pages/views/PaymentCountdownView';

/**
 * The waiting for an order's payment, from the deadline its host keeps: not known yet, the view that asks
 * for it; known, the countdown; 0 or below (the time is over, or the backend gave none), nothing.
 */
export function PaymentWaitingView({
  index,
  controller,
  order,
  deadline,
  onEnd,
}: {
  index?: number;
  controller: PaymentController;
  order: Order;
  deadline: number | undefined;
  onEnd: () => void;
}) {
  if (deadline === undefined)
    return <PaymentCountdownView index={index} controller={controller} order={order} />;
  if (deadline < 1) return null;
  return <PaymentCountdownBlock deadline={deadline} onEnd={onEnd} />;
}
