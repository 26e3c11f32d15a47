import { deferredRoutes } from '@/core/navigation/deferredRoutes';

/**
 * The receipt and tracking pages in the route table: by name, with their definitions in one module that
 * loads at the first opening of either.
 */
export const receiptTrackingRoutes = deferredRoutes(
  ['/orderReceipt', '/tracking'],
  () => import('@/features/orders/receiptTrackingPages'),
);
