/*
 * Registers the balance and payment features with the service locator, from the remote sources up
 * to the controllers. Registration only stores factories: a controller asks for its use cases,
 * these build a repository, and the repository takes its source, each step when it is needed.
 * Sources and use cases are shared single instances, while controllers are made anew for each
 * request. The implementation classes are reached through balanceChain, so none of them is
 * imported directly here.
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
} from '@/features/payment/balanceKeys';
import { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';
import { PaymentRemoteSource } from '@/features/payment/sources/PaymentRemoteSource';

/** The balance and payment chains, then their controllers. */
export function registerPayment(): void {
  // The sources' code comes with the balance chain's module at their first call, off the first page.
  locator.registerLazySingleton(BalanceRemoteSource, () =>
    lazyInstance(BalanceRemoteSource, async () => {
      // The class is taken from the loaded module, so a failed load rejects here before any source
      // exists.
      const { BalanceRemoteSourceImpl } = await balanceChain.request();
      return new BalanceRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(PaymentRemoteSource, () =>
    lazyInstance(PaymentRemoteSource, async () => {
      const { PaymentRemoteSourceImpl } = await balanceChain.request();
      return new PaymentRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    BalanceUseCasesKey,
    balanceChain.factory(
      (chain) => new chain.BalanceUseCases(new chain.BalanceRepositoryImpl(locator.get(BalanceRemoteSource))),
    ),
  );
  // The repository is built inline and has no key of its own; the use cases are its only holder.
  locator.registerLazySingleton(
    PaymentUseCasesKey,
    balanceChain.factory(
      (chain) => new chain.PaymentUseCases(new chain.PaymentRepositoryImpl(locator.get(PaymentRemoteSource))),
    ),
  );

  locator.registerFactory(
    BalanceControllerKey,
    balanceChain.factory((chain) => new chain.BalanceController(locator.get(BalanceUseCasesKey))),
  );
  locator.registerFactory(
    PaymentControllerKey,
    balanceChain.factory((chain) => new chain.PaymentController(locator.get(PaymentUseCasesKey))),
  );
  // The PIN controller works on the balance use cases, not the payment ones, and shares that
  // single instance with the balance controller.
  locator.registerFactory(
    BalancePinControllerKey,
    balanceChain.factory((chain) => new chain.BalancePinController(locator.get(BalanceUseCasesKey))),
  );
}
