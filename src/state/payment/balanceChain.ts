// The balance and payment chains, loaded with the page or call that takes a controller or use cases; the
// sources come along, so that the first request does not wait for a chunk of its own.
export { BalanceController } from '@/state/balance/controllers/BalanceController';
export { BalancePinController } from '@/state/balance/controllers/BalancePinController';
export { PaymentController } from '@/state/payment/controllers/PaymentController';
export { BalanceRemoteSourceImpl } from '@/state/balance/sources/BalanceRemoteSourceImpl';
export { BalanceRepositoryImpl } from '@/state/balance/repositories/BalanceRepositoryImpl';
export { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';
export { PaymentRemoteSourceImpl } from '@/state/payment/sources/PaymentRemoteSourceImpl';
export { PaymentRepositoryImpl } from '@/state/payment/repositories/PaymentRepositoryImpl';
export { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';
