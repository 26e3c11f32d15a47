export { BalanceParams } from '@/features/payment/sources/BalanceParams';
export { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';
export { BalanceRemoteSourceImpl } from '@/features/payment/sources/BalanceRemoteSourceImpl';
export { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
export { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
export { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';
export { registerPayment } from '@/features/payment/register';
export { BalanceControllerKey, balanceChain } from '@/features/payment/balanceKeys';
export type { BalanceController } from '@/features/payment/controllers/BalanceController';
export { LoadBalanceEvent } from '@/features/payment/controllers/BalanceEvent';
export type { Balance } from '@/features/payment/entities/Balance';
export {
  balanceHistoryRoute,
  createBalancePinRoute,
  createVerificationBalancePinRoute,
  paymentRoute,
} from '@/features/payment/routes';
export { BalanceCard } from '@/features/payment/pages/views/BalanceCard';
