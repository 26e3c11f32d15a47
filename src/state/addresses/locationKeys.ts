import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import type { LocationUseCases } from '@/state/addresses/use_cases/LocationUseCases';

/** The location chain's code above its source, which a route that makes its controller names in `needs`. */
export const locationChain = new LateModule(
  'the location chain',
  () => import('@/state/addresses/locationChain'),
);

export const LocationControllerKey = locatorKey<LocationController>('LocationController');
export const LocationUseCasesKey = locatorKey<LocationUseCases>('LocationUseCases');
