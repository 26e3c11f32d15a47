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
