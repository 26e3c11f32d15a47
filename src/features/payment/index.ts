export { BalanceParams } from '@/features/payment/sources/BalanceParams';
export { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';
export { BalanceRemoteSourceImpl } from '@/features/payment/sources/BalanceRemoteSourceImpl';
export { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
export { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
export { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';
export { registerPayment } from '@/features/payment/register';
