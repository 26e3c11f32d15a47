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
export { OrderListControllerKey, orderChain } from '@/features/orders/orderKeys';
export { registerOrders } from '@/features/orders/register';
