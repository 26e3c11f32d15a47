import { deferredRoutes } from '@/core/navigation/deferredRoutes';
import { categoryRoute } from '@/routes/categoryRoutes';

/**
 * The catalogue's pages in the route table: their declarations, with their definitions in one module that loads at
 * the first opening of any of them.
 */
export const catalogRoutes = deferredRoutes([categoryRoute], () => import('@/app/catalog/categoryPages'));
