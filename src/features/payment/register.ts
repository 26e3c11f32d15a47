import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { BalanceControllerKey, balanceChain } from '@/features/payment/balanceKeys';
import {
  BalancePinControllerKey,
  PaymentControllerKey,
  PaymentUseCasesKey,
  paymentChain,
} from '@/features/payment/paymentKeys';
import { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
import { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
import { PaymentRepository } from '@/features/payment/repositories/PaymentRepository';
import { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';
import { PaymentRemoteSource } from '@/features/payment/sources/PaymentRemoteSource';
import { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';

/** The balance and payment chains, then their controllers. */
export function registerPayment(): void {
  // The sources' code loads with their first call, off the first page.
  locator.registerLazySingleton(BalanceRemoteSource, () =>
    lazyInstance(BalanceRemoteSource, async () => {
      const { BalanceRemoteSourceImpl } = await import('@/features/payment/sources/BalanceRemoteSourceImpl');
      return new BalanceRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(PaymentRemoteSource, () =>
    lazyInstance(PaymentRemoteSource, async () => {
      const { PaymentRemoteSourceImpl } = await import('@/features/payment/sources/PaymentRemoteSourceImpl');
      return new PaymentRemoteSourceImpl(locator.get(ApiClient));
    }),
  );

  locator.registerLazySingleton(
    BalanceRepository,
    () => new BalanceRepositoryImpl(locator.get(BalanceRemoteSource)),
  );
  locator.registerLazySingleton(
    PaymentRepository,
    paymentChain.factory((chain) => new chain.PaymentRepositoryImpl(locator.get(PaymentRemoteSource))),
  );

  locator.registerLazySingleton(BalanceUseCases, () => new BalanceUseCases(locator.get(BalanceRepository)));
  locator.registerLazySingleton(
    PaymentUseCasesKey,
    paymentChain.factory((chain) => new chain.PaymentUseCases(locator.get(PaymentRepository))),
  );

  locator.registerFactory(
    BalanceControllerKey,
    balanceChain.factory((chain) => new chain.BalanceController(locator.get(BalanceUseCases))),
  );
  locator.registerFactory(
    PaymentControllerKey,
    paymentChain.factory((chain) => new chain.PaymentController(locator.get(PaymentUseCasesKey))),
  );
  locator.registerFactory(
    BalancePinControllerKey,
    paymentChain.factory((chain) => new chain.BalancePinController(locator.get(BalanceUseCases))),
  );
}
