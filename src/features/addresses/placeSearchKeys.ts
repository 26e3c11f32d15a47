/*
 * Carries the place search's locator key and deferred import; the controller is imported as a type
 * only, so its code stays out of this module.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { PlaceSearchController } from '@/features/addresses/controllers/PlaceSearchController';

export const placeSearchChain = new LateModule(
  'the place search chain',
  () => import('@/features/addresses/placeSearchChain'),
);

export const PlaceSearchControllerKey = locatorKey<PlaceSearchController>('PlaceSearchController');
