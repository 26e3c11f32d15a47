export { CartControllerKey, cartChain } from '@/features/checkout/cartKeys';
export { CheckoutControllerKey, checkoutChain } from '@/features/checkout/checkoutKeys';
export { CartController } from '@/features/checkout/controllers/CartController';
export {
  AddCartItemEvent,
  type CartEvent,
  CartSelectionChangedEvent,
  ClearMerchantCartEvent,
  DeleteCartItemEvent,
  LoadCartCountEvent,
  LoadCartItemEvent,
  LoadCartMerchantsEvent,
  type QuantityStepSource,
  StepCartQuantityEvent,
  UpdateCartTotalsEvent,
} from '@/features/checkout/controllers/CartEvent';
export {
  AddCartItemFailedState,
  CartCountState,
  CartInitialState,
  CartItemAddedState,
  CartItemDeletedState,
  CartItemLoadedState,
  CartItemLoadFailedState,
  CartMerchantsFailedState,
  CartMerchantsLoadedState,
  CartQuantityState,
  CartSelectionState,
  type CartState,
  CartStockExceededState,
  CartTotalsState,
  ClearMerchantCartFailedState,
  DeleteCartItemFailedState,
  MerchantCartClearedState,
  LoadingState as CartLoadingState,
  ProcessingState as CartProcessingState,
  ProductQuantityFailedState,
} from '@/features/checkout/controllers/CartState';
export { CartParams } from '@/features/checkout/sources/CartParams';
export type { CheckoutController } from '@/features/checkout/controllers/CheckoutController';
export {
  type CheckoutEvent,
  CreateOrderEvent,
  DeleteLastCheckoutOrderEvent,
} from '@/features/checkout/controllers/CheckoutEvent';
export {
  CheckoutFailedState,
  type CheckoutState,
  DeleteLastCheckoutOrderFailedState,
  LastCheckoutOrderDeletedState,
  OrderCreatedState,
} from '@/features/checkout/controllers/CheckoutState';
export { registerCheckoutOrders } from '@/features/checkout/registerCheckoutOrders';
export { type CheckoutArgs, checkoutRoute, loadCheckoutPage } from '@/features/checkout/checkoutRoutes';
export { checkoutDeliveryRoutes } from '@/features/checkout/deliveryPages';
export {
  type DeliveryTimeArgs,
  deliveryTimeRoute,
  type VoucherArgs,
  voucherRoute,
} from '@/features/checkout/deliveryRoutes';
