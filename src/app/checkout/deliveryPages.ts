/*
 * Ties the delivery time route to its page and checkout controller, then lists it beside the
 * voucher page. The page's props come through a type import, which is erased, so the page's code
 * stays out of this module.
 */
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { CheckoutControllerKey, checkoutChain } from '@/state/checkout/checkoutKeys';
import { type DeliveryTimeArgs, deliveryTimeRoute } from '@/routes/deliveryRoutes';
import type { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import type { DeliveryTimePageControllers } from '@/features/checkout/pages/DeliveryTimePage';
import { voucherPage } from '@/app/checkout/voucherPages';

/** The delivery time page on a controller of its own, whose answers need no request. */
export const deliveryTimePage = definePage<
  DeliveryTimeArgs,
  [DeliveryTimeChoice],
  DeliveryTimePageControllers
>(deliveryTimeRoute, {
  page: () => import('@/features/checkout/pages/DeliveryTimePage'),
  // The lookup sits in a function, so it waits for a call instead of running while the module
  // loads.
  controllers: () => ({ checkoutController: serviceLocator.get(CheckoutControllerKey) }),
  needs: [checkoutChain],
});

export const checkoutDeliveryRoutes = [deliveryTimePage, voucherPage];
