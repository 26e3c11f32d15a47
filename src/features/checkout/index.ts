export { CartControllerKey, cartChain } from '@/features/checkout/cartKeys';
export { CartController } from '@/features/checkout/controllers/CartController';
export { type CartEvent, LoadCartCountEvent } from '@/features/checkout/controllers/CartEvent';
export { CartCountState, CartInitialState, type CartState } from '@/features/checkout/controllers/CartState';
export { CartParams } from '@/features/checkout/sources/CartParams';
