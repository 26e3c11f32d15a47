import { deferredRoutes } from '@/core/navigation/deferredRoutes';
import {
  addressRoute,
  createAddressFormRoute,
  mapsRoute,
  placesRoute,
  updateAddressFormRoute,
} from '@/routes/addressRoutes';

/**
 * The address pages in the route table: their declarations, with their definitions in one module that loads at the
 * first opening of any of them.
 */
export const addressRoutes = deferredRoutes(
  [addressRoute, placesRoute, mapsRoute, createAddressFormRoute, updateAddressFormRoute],
  () => import('@/app/addresses/addressPages'),
);
