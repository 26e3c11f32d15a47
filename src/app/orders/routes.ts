import { deferredRoutes } from '@/core/navigation/deferredRoutes';

/** The order pages in the route table: by name, their definitions in one module loaded at first use. */
export const orderRoutes = deferredRoutes(
  ['/orderDetail', '/review', '/orderReceipt', '/tracking'],
  () => import('@/app/orders/orderPages'),
);
