/*
 * Narrows a market controller to a listen-and-close channel, so that the chat feature can follow
 * the nearby ids without depending on the controller or its states.
 */
import type { NearbyMarketIdsChannel } from '@/features/chat';
import type { MarketController } from '@/features/home/controllers/MarketController';
import { NearbyMarketIdsLoadedState } from '@/features/home/controllers/MarketState';

/** The market controller's nearby-id announcements, as the chat list reads them. */
export function nearbyMarketIdsChannel(controller: MarketController): NearbyMarketIdsChannel {
  return {
    // Returns what subscribe returns, so the caller holds the means to stop listening. Failed
    // reads are not passed on: the listener simply hears nothing.
    listen: (listener) =>
      controller.subscribe((state) => {
        if (state instanceof NearbyMarketIdsLoadedState) listener(state.ids);
      }),
    // Closes the controller itself, not just this listener, so whoever gets the channel owns the
    // controller; do not pass one that others still use.
    close: () => controller.close(),
  };
}
