import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { BalanceControllerKey, BalanceUseCasesKey, balanceChain } from '@/features/payment/balanceKeys';
import { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';

/** The balance chain and its controller. */
export function registerPayment(): void {
  locator.registerLazySingleton(BalanceRemoteSource, () =>
    lazyInstance(BalanceRemoteSource, async () => {
      const { BalanceRemoteSourceImpl } = await balanceChain.request();
      return new BalanceRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    BalanceUseCasesKey,
    balanceChain.factory(
      (chain) => new chain.BalanceUseCases(new chain.BalanceRepositoryImpl(locator.get(BalanceRemoteSource))),
    ),
  );
  locator.registerFactory(
    BalanceControllerKey,
    balanceChain.factory((chain) => new chain.BalanceController(locator.get(BalanceUseCasesKey))),
  );
}
