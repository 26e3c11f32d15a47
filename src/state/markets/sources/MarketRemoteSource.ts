import type { MarketParams } from '@/state/markets/sources/MarketParams';
import type { MarketsAnswer } from '@/state/markets/sources/MarketsAnswer';

/** Markets near the buyer and the ids of the nearby markets found last. */
export abstract class MarketRemoteSource {
  /** The markets of the params' list mode; a nearby load that keeps markets stores their ids. */
  abstract getMarkets(params: MarketParams): Promise<MarketsAnswer>;

  /** The ids stored by the last nearby load; nothing stored gives an empty list. */
  abstract readNearbyMarketIds(): Promise<number[]>;
}
