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
export { OrderParams } from '@/features/orders/sources/OrderParams';
export type { OrderUseCases } from '@/features/orders/use_cases/OrderUseCases';
export { OrderUseCasesKey } from '@/features/orders/orderKeys';
// For the tests of other features' controllers over the whole order chain.
export { orderUseCasesOver } from '@/features/orders/testing/orderUseCasesOver';
