import type { Order } from '@/data_model/entities/Order';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentTimerEvent } from '@/state/payment/controllers/PaymentEvent';
import { PaymentWaitingView } from '@/ui_kit/domain/PaymentWaitingView';
import { PickupHoursNotice } from '@/features/orders/pages/views/PickupHoursNotice';
import { askPaymentDeadline } from '@/state/payment/askPaymentDeadline';

export interface OrderStatusBannerViewProps {
  status?: string;
  /** The order's place in the host's list, which the deadline's answer names. */
  index: number;
  /** The host listens to it and keeps the answered deadline on the order. */
  controller: PaymentController;
  order: Order;
}

/** The banner of an active order: the time left to pay a billed one, the pickup hours of a ready one. */
export function OrderStatusBannerView({ status, index, controller, order }: OrderStatusBannerViewProps) {
  if (status === 'ditagih') {
    return (
      <PaymentWaitingView
        index={index}
        askDeadline={askPaymentDeadline(controller)}
        order={order}
        deadline={order.paymentDeadline}
        onEnd={() =>
          void controller.add(new PaymentTimerEvent({ countdownEnded: true, index, orderId: order.id }))
        }
      />
    );
  }
  return status === 'disiapkan' ? <PickupHoursNotice /> : null;
}
