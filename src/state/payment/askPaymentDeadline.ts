import type { PaymentDeadlineRequest } from '@/ui_kit/domain/PaymentCountdownView';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentTimerEvent } from '@/state/payment/controllers/PaymentEvent';

/** How a page's payment controller is asked for an order's deadline; the page hears the answer. */
export const askPaymentDeadline =
  (controller: PaymentController) =>
  (request: PaymentDeadlineRequest): void =>
    void controller.add(new PaymentTimerEvent({ countdownEnded: false, ...request }));
