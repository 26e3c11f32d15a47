// The payment pages' controllers and the payment chain above its source, loaded with the first of those
// pages rather than with the first page.
export { BalancePinController } from '@/features/payment/controllers/BalancePinController';
export { PaymentController } from '@/features/payment/controllers/PaymentController';
export { PaymentRepositoryImpl } from '@/features/payment/repositories/PaymentRepositoryImpl';
export { PaymentUseCases } from '@/features/payment/use_cases/PaymentUseCases';
