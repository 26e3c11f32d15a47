/*
 * Fills the service locator with the objects behind the balance, payment and PIN features, from
 * remote sources up to controllers. The factories look their dependencies up with `locator.get`
 * only when they run, so registering builds no source, repository or controller. Balance and
 * payment classes are taken from the module that `balanceChain` loads, while the PIN source,
 * repository and use cases are imported directly.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import {
  BalanceControllerKey,
  BalancePinControllerKey,
  BalanceUseCasesKey,
  PaymentControllerKey,
  PaymentUseCasesKey,
  balanceChain,
} from '@/state/payment/balanceKeys';
import { BalancePinRepository } from '@/state/balance/repositories/BalancePinRepository';
import { BalanceRepository } from '@/state/balance/repositories/BalanceRepository';
import { PaymentRepository } from '@/state/payment/repositories/PaymentRepository';
import { BalancePinRemoteSource } from '@/state/balance/sources/BalancePinRemoteSource';
import { BalanceRemoteSource } from '@/state/balance/sources/BalanceRemoteSource';
import { PaymentRemoteSource } from '@/state/payment/sources/PaymentRemoteSource';
import { BalancePinUseCases } from '@/state/balance/use_cases/BalancePinUseCases';

/** The balance, payment and PIN chains, then their controllers. */
export function registerPayment(): void {
  // The sources' code comes with the balance chain's module at their first call, off the first page.
  locator.registerLazySingleton(BalanceRemoteSource, () =>
    lazyInstance(BalanceRemoteSource, async () => {
      // The module is awaited before `ApiClient` is looked up, so the client has to be registered
      // by the first call on the source, not by the time this function runs.
      const { BalanceRemoteSourceImpl } = await balanceChain.request();
      return new BalanceRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  // Consumers ask for the abstract `PaymentRemoteSource`; importing the implementation at the top
  // instead would pull its code into this module.
  locator.registerLazySingleton(PaymentRemoteSource, () =>
    lazyInstance(PaymentRemoteSource, async () => {
      const { PaymentRemoteSourceImpl } = await balanceChain.request();
      return new PaymentRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(BalancePinRemoteSource, () => new BalancePinRemoteSource());
  // The callback reads the class off `chain`, the loaded module, for the same reason.
  locator.registerLazySingleton(
    BalanceRepository,
    balanceChain.factory((chain) => new chain.BalanceRepositoryImpl(locator.get(BalanceRemoteSource))),
  );
  locator.registerLazySingleton(
    PaymentRepository,
    balanceChain.factory((chain) => new chain.PaymentRepositoryImpl(locator.get(PaymentRemoteSource))),
  );
  locator.registerLazySingleton(BalancePinRepository, () => new BalancePinRepository());
  locator.registerLazySingleton(
    BalanceUseCasesKey,
    balanceChain.factory((chain) => new chain.BalanceUseCases(locator.get(BalanceRepository))),
  );
  // A key stands in for the class here, because `PaymentUseCases` itself is known only once the
  // chain is loaded.
  locator.registerLazySingleton(
    PaymentUseCasesKey,
    balanceChain.factory((chain) => new chain.PaymentUseCases(locator.get(PaymentRepository))),
  );
  locator.registerLazySingleton(BalancePinUseCases, () => new BalancePinUseCases());

  // Controllers are factories, not singletons, so lookups do not share one controller's state,
  // though the use cases beneath are shared.
  locator.registerFactory(
    BalanceControllerKey,
    balanceChain.factory((chain) => new chain.BalanceController(locator.get(BalanceUseCasesKey))),
  );
  locator.registerFactory(
    PaymentControllerKey,
    balanceChain.factory((chain) => new chain.PaymentController(locator.get(PaymentUseCasesKey))),
  );
  locator.registerFactory(
    BalancePinControllerKey,
    balanceChain.factory((chain) => new chain.BalancePinController(locator.get(BalanceUseCasesKey))),
  );
}
