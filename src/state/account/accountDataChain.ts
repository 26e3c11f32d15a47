// The account's repository and use cases, loaded together with the first call of either.
export { AccountRepositoryImpl } from '@/state/account/repositories/AccountRepositoryImpl';
export { AccountUseCases } from '@/state/account/use_cases/AccountUseCases';
