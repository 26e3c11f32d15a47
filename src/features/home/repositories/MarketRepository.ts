/*
 * Declares the market reads as Results; the abstract class doubles as the key registerHome
 * registers the implementation under.
 */
import type { Result } from '@/data_model/Result';
import type { MarketParams } from '@/features/home/sources/MarketParams';
import type { MarketsAnswer } from '@/features/home/sources/MarketsAnswer';

export abstract class MarketRepository {
  abstract getMarkets(params: MarketParams): Promise<Result<MarketsAnswer>>;
  abstract readNearbyMarketIds(): Promise<Result<number[]>>;
}
