// The balance chain above its source, loaded with the page that takes its controller or use cases.
export { BalanceController } from '@/features/payment/controllers/BalanceController';
export { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
export { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';
