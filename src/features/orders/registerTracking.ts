/*
 * Registers the tracking chain in the service locator, with the source behind its own dynamic
 * import and the upper layers built from the tracking chain's module. The use cases are shared,
 * while the controller is registered as a factory.
 */
import { appSettings } from '@/core/AppSettings';
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { trackingChain, TrackingControllerKey, TrackingUseCasesKey } from '@/features/orders/trackingKeys';
import { TrackingRemoteSource } from '@/features/orders/sources/TrackingRemoteSource';

/** The tracking chain and its controller. */
export function registerTracking(): void {
  locator.registerLazySingleton(TrackingRemoteSource, () =>
    lazyInstance(TrackingRemoteSource, async () => {
      const { TrackingRemoteSourceImpl } = await import('@/features/orders/sources/TrackingRemoteSourceImpl');
      // The live tracking hosts are taken from the settings when the source is built and handed
      // in, so the source does not look them up itself.
      return new TrackingRemoteSourceImpl(locator.get(ApiClient), appSettings.liveTrackingHosts);
    }),
  );
  locator.registerLazySingleton(
    TrackingUseCasesKey,
    trackingChain.factory(
      (chain) =>
        new chain.TrackingUseCases(new chain.TrackingRepositoryImpl(locator.get(TrackingRemoteSource))),
    ),
  );
  locator.registerFactory(
    TrackingControllerKey,
    trackingChain.factory((chain) => new chain.TrackingController(locator.get(TrackingUseCasesKey))),
  );
}
