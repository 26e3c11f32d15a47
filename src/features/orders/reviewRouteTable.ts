import { deferredRoutes } from '@/core/navigation/deferredRoutes';

/** "/review" in the route table, its definition loaded at its first opening. */
export const reviewRoutes = deferredRoutes(['/review'], () => import('@/features/orders/reviewPages'));
