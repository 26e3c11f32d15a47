/*
 * Wires the voucher list into the service locator: the remote source feeds the repository, the
 * repository feeds the use cases, and the controller takes those together with the order and
 * delivery use cases. The last two come from other registrations and are looked up when the
 * controller is built, so they must be in place by then.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { DeliveryUseCasesKey } from '@/state/checkout/checkoutKeys';
import { VoucherRepository } from '@/state/checkout/repositories/VoucherRepository';
import { VoucherRemoteSource } from '@/state/checkout/sources/VoucherRemoteSource';
import { VoucherControllerKey, voucherChain, VoucherUseCasesKey } from '@/state/checkout/voucherKeys';
import { OrderUseCasesKey } from '@/state/orders/orderKeys';

/** The promo list chain and the voucher page's controller, a new one per page. */
export function registerVouchers(): void {
  locator.registerLazySingleton(VoucherRemoteSource, () =>
    lazyInstance(VoucherRemoteSource, async () => {
      // Loaded on demand, so registering the source does not pull in its implementation module.
      const { VoucherRemoteSourceImpl } = await import('@/state/checkout/sources/VoucherRemoteSourceImpl');
      return new VoucherRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    VoucherRepository,
    voucherChain.factory((chain) => new chain.VoucherRepositoryImpl(locator.get(VoucherRemoteSource))),
  );
  locator.registerLazySingleton(
    VoucherUseCasesKey,
    voucherChain.factory((chain) => new chain.VoucherUseCases(locator.get(VoucherRepository))),
  );
  // A factory instead of a singleton, so one page's controller state does not carry over to the
  // next.
  locator.registerFactory(
    VoucherControllerKey,
    voucherChain.factory(
      (chain) =>
        new chain.VoucherController(locator.get(VoucherUseCasesKey), {
          orderUseCases: locator.get(OrderUseCasesKey),
          deliveryUseCases: locator.get(DeliveryUseCasesKey),
        }),
    ),
  );
}
