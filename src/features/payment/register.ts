import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import {
  BalanceControllerKey,
  BalancePinControllerKey,
  PaymentControllerKey,
  PaymentUseCasesKey,
  balanceChain,
} from '@/features/payment/balanceKeys';
import { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
import { PaymentRepository } from '@/features/payment/repositories/PaymentRepository';
import { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';
import { PaymentRemoteSource } from '@/features/payment/sources/PaymentRemoteSource';
import { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';

/** The balance and payment chains, then their controllers. */
export function registerPayment(): void {
  // The sources' code comes with the balance chain's module at their first call, off the first page.
  locator.registerLazySingleton(BalanceRemoteSource, () =>
    lazyInstance(BalanceRemoteSource, async () => {
      const chain = await balanceChain.request();
      return new chain.BalanceRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(PaymentRemoteSource, () =>
    lazyInstance(PaymentRemoteSource, async () => {
      const chain = await balanceChain.request();
      return new chain.PaymentRemoteSourceImpl(locator.get(ApiClient));
    }),
  );

  // Its code comes with the balance chain's module at its first call; the sign-in pages reach it too.
  locator.registerLazySingleton(BalanceRepository, () =>
    lazyInstance(BalanceRepository, async () => {
      const chain = await balanceChain.request();
      return new chain.BalanceRepositoryImpl(locator.get(BalanceRemoteSource));
    }),
  );
  locator.registerLazySingleton(
    PaymentRepository,
    balanceChain.factory((chain) => new chain.PaymentRepositoryImpl(locator.get(PaymentRemoteSource))),
  );

  locator.registerLazySingleton(BalanceUseCases, () => new BalanceUseCases(locator.get(BalanceRepository)));
  locator.registerLazySingleton(
    PaymentUseCasesKey,
    balanceChain.factory((chain) => new chain.PaymentUseCases(locator.get(PaymentRepository))),
  );

  locator.registerFactory(
    BalanceControllerKey,
    balanceChain.factory((chain) => new chain.BalanceController(locator.get(BalanceUseCases))),
  );
  locator.registerFactory(
    PaymentControllerKey,
    balanceChain.factory((chain) => new chain.PaymentController(locator.get(PaymentUseCasesKey))),
  );
  locator.registerFactory(
    BalancePinControllerKey,
    balanceChain.factory((chain) => new chain.BalancePinController(locator.get(BalanceUseCases))),
  );
}
