import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { CartController } from '@/state/cart/controllers/CartController';
import type { CartRepository } from '@/state/cart/repositories/CartRepository';
import type { CartUseCases } from '@/state/cart/use_cases/CartUseCases';

/** The cart chain's code, loaded with the first page that shows a cart badge. */
export const cartChain = new LateModule('the cart', () => import('@/state/cart/cartChain'));

export const CartControllerKey = locatorKey<CartController>('CartController');
// Keys rather than classes: only the cart's controller uses them, and they load with it.
export const CartRepositoryKey = locatorKey<CartRepository>('CartRepository');
export const CartUseCasesKey = locatorKey<CartUseCases>('CartUseCases');
