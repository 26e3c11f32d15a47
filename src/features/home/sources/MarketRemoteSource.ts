/** Markets near the buyer and the ids of the nearby markets found last. */
export abstract class MarketRemoteSource {
  /** The ids stored by the last nearby load; nothing stored gives an empty list. */
  abstract readNearbyMarketIds(): Promise<number[]>;
}
