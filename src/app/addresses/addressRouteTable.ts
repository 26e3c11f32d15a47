import { deferredRoutes } from '@/core/navigation/deferredRoutes';

/**
 * The address pages in the route table: by name, with their definitions in one module that loads at the
 * first opening of any of them.
 */
export const addressRoutes = deferredRoutes(
  ['/address', '/places', '/maps', '/createAddressForm', '/updateAddressForm'],
  () => import('@/app/addresses/addressPages'),
);
