// The balance chain, loaded with the page that takes its controller or use cases; the source comes along,
// so that the balance request does not wait for a chunk of its own.
export { BalanceController } from '@/features/payment/controllers/BalanceController';
export { BalanceRemoteSourceImpl } from '@/features/payment/sources/BalanceRemoteSourceImpl';
export { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
export { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';
