import { LateModule } from '@/core/loading/LateModule';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import {
  LocalSearchControllerKey,
  sharedControllers,
  UiFlagControllerKey,
} from '@/ui_kit/controllers/sharedControllerKeys';
import { chatChain, ChatControllerKey } from '@/state/chat/chatKeys';
import { cartChain, CartControllerKey } from '@/state/cart/cartKeys';
import { homeChain, MerchantControllerKey } from '@/state/markets/homeKeys';
import { catalogChain, ProductControllerKey } from '@/state/products/catalogKeys';
import { productDetailRoute, productListRoute, productReviewRoute, videoRoute } from '@/routes/catalogRoutes';

/** The adapters that join the merchant and cart controllers to the product list, loaded with it. */
const channels = new LateModule('the product list channels', () => import('@/app/catalog/catalogChannels'));

/**
 * "/product" with its five controllers, each new from the locator. The page lives in the catalogue; it is
 * wired here because its merchant and cart controllers belong to features that open the product list.
 */
export const productListPageRoute = definePage(productListRoute, {
  page: () => import('@/features/catalog/pages/ProductListPage'),
  controllers: () => ({
    cartCount: channels.get().cartCountChannel(locator.get(CartControllerKey)),
    localSearchController: locator.get(LocalSearchControllerKey),
    uiFlagController: locator.get(UiFlagControllerKey),
    productController: locator.get(ProductControllerKey),
    merchantProfile: channels.get().merchantProfileChannel(locator.get(MerchantControllerKey)),
  }),
  needs: [catalogChain, homeChain, cartChain, channels, sharedControllers],
});

/** "/productDetail" with its four controllers, each new from the locator. */
export const productDetailPageRoute = definePage(productDetailRoute, {
  page: () => import('@/features/catalog/pages/ProductDetailPage'),
  controllers: () => ({
    cartController: locator.get(CartControllerKey),
    chatController: locator.get(ChatControllerKey),
    uiFlagController: locator.get(UiFlagControllerKey),
    productController: locator.get(ProductControllerKey),
  }),
  needs: [catalogChain, homeChain, cartChain, chatChain, sharedControllers],
});

export const productReviewPageRoute = definePage(productReviewRoute, {
  page: () => import('@/features/catalog/pages/ProductReviewPage'),
  controllers: () => ({ uiFlagController: locator.get(UiFlagControllerKey) }),
  needs: [sharedControllers],
});

export const videoPageRoute = definePage(videoRoute, {
  page: () => import('@/features/catalog/pages/VideoPage'),
});

/**
 * The product list, the product detail and the pages it opens; the route table holds them by name
 * (`productListRoutes`, `productDetailRoutes`).
 */
export const routes = [productListPageRoute, productDetailPageRoute, productReviewPageRoute, videoPageRoute];
