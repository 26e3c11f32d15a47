export { BalanceController } from '@/features/payment/controllers/BalanceController';
export { BalancePinController } from '@/features/payment/controllers/BalancePinController';
export { PaymentController } from '@/features/payment/controllers/PaymentController';
export { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
export { PaymentRepositoryImpl } from '@/features/payment/repositories/PaymentRepositoryImpl';
export { PaymentUseCases } from '@/features/payment/use_cases/PaymentUseCases';
export { PaymentRemoteSourceImpl } from '@/features/payment/sources/PaymentRemoteSourceImpl';
export { BalanceRemoteSourceImpl } from '@/features/payment/sources/BalanceRemoteSourceImpl';
