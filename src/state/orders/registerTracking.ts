/*
 * Wires the tracking chain into the service locator: source, repository, use cases and controller,
 * each built from the layer below it. The source arrives through its own dynamic import, and the
 * upper three layers come out of the shared late module.
 */
import { appSettings } from '@/core/AppSettings';
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { trackingChain, TrackingControllerKey, TrackingUseCasesKey } from '@/state/orders/trackingKeys';
import { TrackingRepository } from '@/state/orders/repositories/TrackingRepository';
import { TrackingRemoteSource } from '@/state/orders/sources/TrackingRemoteSource';

/** The tracking chain and its controller. */
export function registerTracking(): void {
  locator.registerLazySingleton(TrackingRemoteSource, () =>
    lazyInstance(TrackingRemoteSource, async () => {
      const { TrackingRemoteSourceImpl } = await import('@/state/orders/sources/TrackingRemoteSourceImpl');
      // The source gets the configured live tracking hosts here, so it need not read the app
      // settings itself.
      return new TrackingRemoteSourceImpl(locator.get(ApiClient), appSettings.liveTrackingHosts);
    }),
  );
  locator.registerLazySingleton(
    TrackingRepository,
    trackingChain.factory((chain) => new chain.TrackingRepositoryImpl(locator.get(TrackingRemoteSource))),
  );
  locator.registerLazySingleton(
    TrackingUseCasesKey,
    trackingChain.factory((chain) => new chain.TrackingUseCases(locator.get(TrackingRepository))),
  );
  // Registered as a factory, so one controller's state is not shared with the next.
  locator.registerFactory(
    TrackingControllerKey,
    trackingChain.factory((chain) => new chain.TrackingController(locator.get(TrackingUseCasesKey))),
  );
}
