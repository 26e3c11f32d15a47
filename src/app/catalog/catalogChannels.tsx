import { CartCountState, type CartController, LoadCartCountEvent } from '@/features/checkout';
import {
  LoadMerchantProfileEvent,
  MerchantClosedBadge,
  type MerchantController,
  MerchantProfileFailedState,
  MerchantProfileLoadedState,
} from '@/features/home';
import type { CartCountChannel, MerchantProfileChannel } from '@/features/catalog';

/** The merchant chain's profile states as the product list's merchant header reads them. */
export function merchantProfileChannel(controller: MerchantController): MerchantProfileChannel {
  return {
    load: (merchantId) =>
      void controller.add(new LoadMerchantProfileEvent(merchantId, 'FIND_MERCHANT_PROFILE')),
    listen: (listener) =>
      controller.subscribe((state) => {
        if (state instanceof MerchantProfileLoadedState) {
          listener({
            profile: {
              storeName: state.storeName,
              image: state.image,
              location: state.marketName,
              status: state.status,
              rating: state.rating,
              storeCategory: state.storeCategory,
              merchantProducts: state.products,
              openingTime: state.openingTime,
              closingTime: state.closingTime,
            },
          });
        } else if (state instanceof MerchantProfileFailedState) {
          listener({ failure: state.text });
        }
      }),
    closedBadge: (hours) => <MerchantClosedBadge {...hours} originKey="PRODUCT_PAGE" />,
    close: () => controller.close(),
  };
}

export function cartCountChannel(controller: CartController): CartCountChannel {
  return {
    load: (userId) => void controller.add(new LoadCartCountEvent(userId)),
    listen: (listener) =>
      controller.subscribe((state) => {
        if (state instanceof CartCountState) listener(state.count);
      }),
    close: () => controller.close(),
  };
}
