import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { BalanceControllerKey, balanceChain } from '@/features/payment/balanceKeys';
import { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
import { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
import { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';
import { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';

/** The balance chain and its controller. */
export function registerPayment(): void {
  locator.registerLazySingleton(BalanceRemoteSource, () =>
    lazyInstance(BalanceRemoteSource, async () => {
      const { BalanceRemoteSourceImpl } = await import('@/features/payment/sources/BalanceRemoteSourceImpl');
      return new BalanceRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    BalanceRepository,
    () => new BalanceRepositoryImpl(locator.get(BalanceRemoteSource)),
  );
  locator.registerLazySingleton(BalanceUseCases, () => new BalanceUseCases(locator.get(BalanceRepository)));
  locator.registerFactory(
    BalanceControllerKey,
    balanceChain.factory((chain) => new chain.BalanceController(locator.get(BalanceUseCases))),
  );
}
