import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { LocationController } from '@/features/addresses/controllers/LocationController';
import type { LocationUseCases } from '@/features/addresses/use_cases/LocationUseCases';

/** The location chain's code above its source, which a route that makes its controller names in `needs`. */
export const locationChain = new LateModule(
  'the location chain',
  () => import('@/features/addresses/locationChain'),
);

export const LocationControllerKey = locatorKey<LocationController>('LocationController');
export const LocationUseCasesKey = locatorKey<LocationUseCases>('LocationUseCases');
