export { CartControllerKey, cartChain } from '@/features/checkout/cartKeys';
export { CartController } from '@/features/checkout/controllers/CartController';
export {
  AddCartItemEvent,
  type CartEvent,
  DeleteCartItemEvent,
  LoadCartCountEvent,
  LoadCartItemEvent,
  type QuantityStepSource,
  StepCartQuantityEvent,
} from '@/features/checkout/controllers/CartEvent';
export {
  AddCartItemFailedState,
  CartCountState,
  CartInitialState,
  CartItemAddedState,
  CartItemDeletedState,
  CartItemLoadedState,
  CartItemLoadFailedState,
  CartQuantityState,
  type CartState,
  DeleteCartItemFailedState,
  LoadingState as CartLoadingState,
  ProcessingState as CartProcessingState,
  ProductQuantityFailedState,
} from '@/features/checkout/controllers/CartState';
export { CartParams } from '@/features/checkout/sources/CartParams';
export { CheckoutControllerKey, checkoutChain } from '@/features/checkout/checkoutKeys';
export type { CheckoutController } from '@/features/checkout/controllers/CheckoutController';
export { DeleteLastCheckoutOrderEvent } from '@/features/checkout/controllers/CheckoutEvent';
export {
  type CheckoutState,
  DeleteLastCheckoutOrderFailedState,
  LastCheckoutOrderDeletedState,
} from '@/features/checkout/controllers/CheckoutState';
export { registerCheckoutOrders } from '@/features/checkout/registerCheckoutOrders';
export { type CheckoutArgs, checkoutRoute } from '@/features/checkout/checkoutRoutes';
