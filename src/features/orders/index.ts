export type { OrderListController } from '@/features/orders/controllers/OrderListController';
export { OrderRequestEvent, type OrderListEvent } from '@/features/orders/controllers/OrderListEvent';
export {
  LoadingState as OrderListLoadingState,
  notFoundMarker,
  OrderListFailedState,
  OrderListLoadedState,
  type OrderListState,
} from '@/features/orders/controllers/OrderListState';
export { OrderListControllerKey, orderChain } from '@/features/orders/orderKeys';
export { registerOrders } from '@/features/orders/register';
