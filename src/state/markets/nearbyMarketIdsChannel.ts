/*
 * Wraps a MarketController as a listen and close pair, so that the holder of the channel receives
 * id lists and no other market state.
 */
import type { NearbyMarketIdsChannel } from '@/state/chat/NearbyMarketIdsChannel';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import { NearbyMarketIdsLoadedState } from '@/state/markets/controllers/MarketState';

/** The market controller's nearby-id announcements, as the chat list reads them. */
export function nearbyMarketIdsChannel(controller: MarketController): NearbyMarketIdsChannel {
  return {
    listen: (listener) =>
      controller.subscribe((state) => {
        if (state instanceof NearbyMarketIdsLoadedState) listener(state.ids);
      }),
    // This closes the controller itself, so one that is still used elsewhere should not be passed
    // in.
    close: () => controller.close(),
  };
}
