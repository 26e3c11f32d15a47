import type { Order } from '@/data_model/entities/Order';
import { PaymentCountdownBlock } from '@/ui_kit/domain/PaymentCountdownBlock';
import { type PaymentDeadlineRequest, PaymentCountdownView } from '@/ui_kit/domain/PaymentCountdownView';

/**
 * The waiting for an order's payment, from the deadline its host keeps: not known yet, the view that asks
 * for it; known, the countdown; 0 or below (the time is over, or the backend gave none), nothing.
 */
export function PaymentWaitingView({
  index,
  askDeadline,
  order,
  deadline,
  onEnd,
}: {
  index?: number;
  askDeadline: (request: PaymentDeadlineRequest) => void;
  order: Order;
  deadline: number | undefined;
  onEnd: () => void;
}) {
  if (deadline === undefined)
    return <PaymentCountdownView index={index} askDeadline={askDeadline} order={order} />;
  if (deadline < 1) return null;
  return <PaymentCountdownBlock deadline={deadline} onEnd={onEnd} />;
}
