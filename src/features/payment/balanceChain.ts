// The balance and payment chains, loaded with the page or call that takes a controller or use cases; the
// sources come along, so that the first request does not wait for a chunk of its own.
export { BalanceController } from '@/features/payment/controllers/BalanceController';
export { BalancePinController } from '@/features/payment/controllers/BalancePinController';
export { PaymentController } from '@/features/payment/controllers/PaymentController';
export { BalanceRemoteSourceImpl } from '@/features/payment/sources/BalanceRemoteSourceImpl';
export { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
export { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';
export { PaymentRemoteSourceImpl } from '@/features/payment/sources/PaymentRemoteSourceImpl';
export { PaymentRepositoryImpl } from '@/features/payment/repositories/PaymentRepositoryImpl';
export { PaymentUseCases } from '@/features/payment/use_cases/PaymentUseCases';
