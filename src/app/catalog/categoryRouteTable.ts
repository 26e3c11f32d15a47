import { deferredRoutes } from '@/core/navigation/deferredRoutes';

/**
 * The catalogue's pages in the route table: by name, with their definitions in one module that loads at
 * the first opening of any of them.
 */
export const catalogRoutes = deferredRoutes(['/category'], () => import('@/app/catalog/categoryPages'));
