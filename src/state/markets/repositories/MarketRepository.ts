/*
 * Sets the contract for the market reads, whose outcome callers receive as a Result to check
 * before using the value.
 */
import type { Result } from '@/data_model/Result';
import type { MarketParams } from '@/state/markets/sources/MarketParams';
import type { MarketsAnswer } from '@/state/markets/sources/MarketsAnswer';

export abstract class MarketRepository {
  abstract getMarkets(params: MarketParams): Promise<Result<MarketsAnswer>>;
  abstract readNearbyMarketIds(): Promise<Result<number[]>>;
}
