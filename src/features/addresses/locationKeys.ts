import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { LocationController } from '@/features/addresses/controllers/LocationController';

/** The location controller's code, which a route that makes one names in its `needs`. */
export const locationChain = new LateModule(
  'the location chain',
  () => import('@/features/addresses/locationChain'),
);

export const LocationControllerKey = locatorKey<LocationController>('LocationController');
