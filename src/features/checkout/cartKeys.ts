import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { CartController } from '@/features/checkout/controllers/CartController';

/** The cart controller's code, loaded with the first page that shows a cart badge. */
export const cartChain = new LateModule('the cart', () => import('@/features/checkout/cartChain'));

export const CartControllerKey = locatorKey<CartController>('CartController');
