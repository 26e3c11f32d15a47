/*
 * Defines two order pages, each of which imports its component on demand, takes one controller
 * from the locator and names the one chain it needs.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { OrderListControllerKey, orderChain } from '@/state/orders/orderKeys';
import type { OrderReceiptControllers } from '@/features/orders/pages/OrderReceiptPage';
import type { TrackingControllers } from '@/features/orders/pages/TrackingPage';
import {
  type OrderReceiptArgs,
  orderReceiptRoute,
  type TrackingArgs,
  trackingRoute,
} from '@/routes/receiptTrackingRoutes';
import { trackingChain, TrackingControllerKey } from '@/state/orders/trackingKeys';

/** The receipt and tracking pages, which the order pages' module defines beside the order detail. */
export const receiptTrackingPageRoutes = [
  definePage<OrderReceiptArgs, unknown, OrderReceiptControllers>(orderReceiptRoute, {
    page: () => import('@/features/orders/pages/OrderReceiptPage'),
    controllers: () => ({ orderListController: locator.get(OrderListControllerKey) }),
    needs: [orderChain],
  }),
  definePage<TrackingArgs, unknown, TrackingControllers>(trackingRoute, {
    page: () => import('@/features/orders/pages/TrackingPage'),
    // The lookup must stay inside this function. `orderPages.ts` imports this module and calls
    // `registerTracking` only afterwards, so the key may not be registered yet while this list is
    // being built.
    controllers: () => ({ trackingController: locator.get(TrackingControllerKey) }),
    needs: [trackingChain],
  }),
];
