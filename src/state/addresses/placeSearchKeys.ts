/*
 * Gives the place search chain a late module and typed locator keys. The controller and use cases
 * are imported as types only, so naming them here doesn't pull in their code; that arrives through
 * the dynamic import.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { PlaceSearchController } from '@/state/addresses/controllers/PlaceSearchController';
import type { PlaceSearchUseCases } from '@/state/addresses/use_cases/PlaceSearchUseCases';

export const placeSearchChain = new LateModule(
  'the place search chain',
  () => import('@/state/addresses/placeSearchChain'),
);

export const PlaceSearchControllerKey = locatorKey<PlaceSearchController>('PlaceSearchController');
export const PlaceSearchUseCasesKey = locatorKey<PlaceSearchUseCases>('PlaceSearchUseCases');
