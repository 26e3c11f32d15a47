// The payment pages' controllers, loaded with the first of those pages rather than with the first page.
export { BalancePinController } from '@/features/payment/controllers/BalancePinController';
export { PaymentController } from '@/features/payment/controllers/PaymentController';
