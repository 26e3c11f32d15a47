import { LateModule } from '@/core/loading/LateModule';

const checkoutPage = new LateModule(
  'the checkout page',
  () => import('@/features/checkout/pages/CheckoutPage'),
);

/**
 * The checkout page's code: the cart asks for it as soon as the buyer starts the checkout. Every caller
 * gets the one promise, so that the route draws the page at once when it has arrived.
 */
export const loadCheckoutPage = () => checkoutPage.request();
