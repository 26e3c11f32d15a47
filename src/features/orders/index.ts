export type { OrderListController } from '@/features/orders/controllers/OrderListController';
export {
  OrderRequestEvent,
  type OrderListEvent,
  TabChangedEvent as OrderTabChangedEvent,
} from '@/features/orders/controllers/OrderListEvent';
export {
  LoadingState as OrderListLoadingState,
  notFoundMarker,
  OrderListFailedState,
  OrderListLoadedState,
  type OrderListState,
  TabChangedState as OrderTabChangedState,
} from '@/features/orders/controllers/OrderListState';
export {
  OrderListControllerKey,
  orderChain,
  type OrdersTabLoader,
  OrdersTabPageKey,
} from '@/features/orders/orderKeys';
export { registerOrders } from '@/features/orders/register';
export { OrderParams } from '@/features/orders/sources/OrderParams';
export type { OrderUseCases } from '@/features/orders/use_cases/OrderUseCases';
export { OrderUseCasesKey } from '@/features/orders/orderKeys';
// For the tests of other features' controllers over the whole order chain.
export { orderListControllerOver, orderUseCasesOver } from '@/features/orders/testing/orderUseCasesOver';
export { lineTotal, orderTotal, orderWeightKg } from '@/features/orders/orderSums';
export { itemsFromSeveralMerchants } from '@/features/orders/itemsFromSeveralMerchants';
export {
  attachedOrderPromo,
  attachedShippingPromo,
  chosenDelivery,
  isVoucher,
  matchedDeliveryPromo,
  pricedDelivery,
} from '@/features/orders/orderPromoRules';
export { CashbackRow } from '@/features/orders/pages/views/CashbackRow';
export { OrderDiscountView } from '@/features/orders/pages/views/OrderDiscountView';
export { OrderItemsSectionView } from '@/features/orders/pages/views/OrderItemsSectionView';
export { type OrderItemsMode, OrderItemsView } from '@/features/orders/pages/views/OrderItemsView';
export { OrderSummaryView } from '@/features/orders/pages/views/OrderSummaryView';
export { ShippingDiscountRow } from '@/features/orders/pages/views/ShippingDiscountRow';
export { MarketIcon } from '@/features/orders/pages/views/orderIcons';
// The order review: its route (opened by the order detail) and its page's definition.
export { reviewRoute, type ReviewPageArgs } from '@/features/orders/reviewRoutes';
export { reviewPageRoute } from '@/features/orders/reviewPages';
export type { OrdersTabPageProps } from '@/features/orders/pages/OrdersTabPage';
export {
  type OrderDetailArgs,
  type OrderDetailChat,
  type OrderDetailResult,
  orderDetailRoute,
} from '@/features/orders/orderRoutes';
export { receiptTrackingPageRoutes } from '@/features/orders/receiptTrackingPages';
export { registerTracking } from '@/features/orders/registerTracking';
export {
  type OrderReceiptArgs,
  orderReceiptRoute,
  type TrackingArgs,
  trackingRoute,
} from '@/features/orders/receiptTrackingRoutes';
