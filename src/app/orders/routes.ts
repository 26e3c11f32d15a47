import { deferredRoutes } from '@/core/navigation/deferredRoutes';
import { orderReceiptRoute, trackingRoute } from '@/routes/receiptTrackingRoutes';
import { reviewRoute } from '@/routes/reviewRoutes';
import { orderDetailRoute } from '@/routes/orderRoutes';

/** The order pages in the route table: their declarations, their definitions in one module loaded at first use. */
export const orderRoutes = deferredRoutes(
  [orderDetailRoute, reviewRoute, orderReceiptRoute, trackingRoute],
  () => import('@/app/orders/orderPages'),
);
