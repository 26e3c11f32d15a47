import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { MerchantUseCases } from '@/features/home';
import { CartControllerKey, cartChain } from '@/features/checkout/cartKeys';

/**
 * The cart's controller. The count it shows comes from the merchant chain, whose pages in turn show the
 * cart badge: so this file is the composition root's alone, and the feature's entry does not export it.
 */
export function registerCheckout(): void {
  locator.registerFactory(
    CartControllerKey,
    cartChain.factory((chain) => new chain.CartController(locator.get(MerchantUseCases))),
  );
}
