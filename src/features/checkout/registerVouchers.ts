/*
 * Registers the voucher page's chain: remote source, repository, use cases and controller, each
 * resolving the layer below through the locator. The first three are lazy singletons, so pages
 * share them, while the controller comes from a factory.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { DeliveryUseCasesKey } from '@/features/checkout/checkoutKeys';
import { VoucherRepository } from '@/features/checkout/repositories/VoucherRepository';
import { VoucherRemoteSource } from '@/features/checkout/sources/VoucherRemoteSource';
import { VoucherControllerKey, voucherChain, VoucherUseCasesKey } from '@/features/checkout/voucherKeys';
import { OrderUseCasesKey } from '@/features/orders';

/** The promo list chain and the voucher page's controller, a new one per page. */
export function registerVouchers(): void {
  locator.registerLazySingleton(VoucherRemoteSource, () =>
    lazyInstance(VoucherRemoteSource, async () => {
      // Imported dynamically, so loading this module does not load the implementation along with
      // it.
      const { VoucherRemoteSourceImpl } = await import('@/features/checkout/sources/VoucherRemoteSourceImpl');
      return new VoucherRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  // Registered under its abstract class, which lets the use cases be built without naming the
  // implementation.
  locator.registerLazySingleton(
    VoucherRepository,
    voucherChain.factory((chain) => new chain.VoucherRepositoryImpl(locator.get(VoucherRemoteSource))),
  );
  locator.registerLazySingleton(
    VoucherUseCasesKey,
    voucherChain.factory((chain) => new chain.VoucherUseCases(locator.get(VoucherRepository))),
  );
  // This function registers neither the order nor the delivery use cases, so both keys must be in
  // the locator by the time a voucher controller is built.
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
