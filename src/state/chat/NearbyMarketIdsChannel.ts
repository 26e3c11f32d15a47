/**
 * The nearby market ids as the market controller announces them, read by the chat list without
 * depending on the feature that owns that controller.
 */
export interface NearbyMarketIdsChannel {
  listen(listener: (ids: readonly number[]) => void): () => void;
  /** Ends the controller behind it, with the page that holds the channel. */
  close(): void;
}
