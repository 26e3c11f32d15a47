import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { CheckoutController } from '@/features/checkout/controllers/CheckoutController';

/** The checkout controller's code, loaded with the page that takes one rather than with the first page. */
export const checkoutChain = new LateModule(
  'the checkout',
  () => import('@/features/checkout/checkoutChain'),
);

export const CheckoutControllerKey = locatorKey<CheckoutController>('CheckoutController');
