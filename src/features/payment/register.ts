import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
import { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
import { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';
import { BalanceRemoteSourceImpl } from '@/features/payment/sources/BalanceRemoteSourceImpl';
import { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';

/** The balance chain. */
export function registerPayment(): void {
  locator.registerLazySingleton(
    BalanceRemoteSource,
    () => new BalanceRemoteSourceImpl(locator.get(ApiClient)),
  );
  locator.registerLazySingleton(
    BalanceRepository,
    () => new BalanceRepositoryImpl(locator.get(BalanceRemoteSource)),
  );
  locator.registerLazySingleton(BalanceUseCases, () => new BalanceUseCases(locator.get(BalanceRepository)));
}
