// The account's repository and use cases, loaded together with the first call of either.
export { AccountRepositoryImpl } from '@/features/account/repositories/AccountRepositoryImpl';
export { AccountUseCases } from '@/features/account/use_cases/AccountUseCases';
