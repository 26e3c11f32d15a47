/*
 * Lets the product list work with a merchant and a cart controller without touching their events
 * or states. A load call becomes an event added to the controller, and the answer comes back
 * through the listener, so a caller has to be listening to hear it. Closing a channel closes the
 * controller it was given.
 */
import { CartCountState } from '@/state/cart/controllers/CartState';
import type { CartController } from '@/state/cart/controllers/CartController';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import { LoadMerchantProfileEvent } from '@/state/markets/controllers/MerchantEvent';
import { MerchantClosedBadge } from '@/features/home/pages/views/MerchantClosedBadge';
import type { MerchantController } from '@/state/markets/controllers/MerchantController';
import {
  MerchantProfileFailedState,
  MerchantProfileLoadedState,
} from '@/state/markets/controllers/MerchantState';
import type { CartCountChannel, MerchantProfileChannel } from '@/features/catalog/pages/MerchantChannels';

/** The merchant chain's profile states as the product list's merchant header reads them. */
export function merchantProfileChannel(controller: MerchantController): MerchantProfileChannel {
  return {
    // The result of add is discarded, so a caller learns the outcome through listen and not from
    // this call.
    load: (merchantId) =>
      void controller.add(new LoadMerchantProfileEvent(merchantId, 'FIND_MERCHANT_PROFILE')),
    listen: (listener) =>
      controller.subscribe((state) => {
        // A state of neither class is dropped, so the listener hears either a loaded profile or a
        // failure text.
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

/**
 * Passes on bare counts: a state other than CartCountState is dropped, so the listener gets a
 * number or hears nothing.
 */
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
