/*
 * Forwards both market reads to the remote source, unchanged, through guardServerCall, which
 * supplies the Result that the contract promises.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { MarketParams } from '@/state/markets/sources/MarketParams';
import type { MarketRemoteSource } from '@/state/markets/sources/MarketRemoteSource';
import type { MarketsAnswer } from '@/state/markets/sources/MarketsAnswer';
import { MarketRepository } from '@/state/markets/repositories/MarketRepository';

export class MarketRepositoryImpl extends MarketRepository {
  constructor(private readonly source: MarketRemoteSource) {
    super();
  }

  getMarkets(params: MarketParams): Promise<Result<MarketsAnswer>> {
    // The source is called inside the arrow, so even an error thrown before its promise exists
    // arises under the guard.
    return guardServerCall(() => this.source.getMarkets(params));
  }

  readNearbyMarketIds(): Promise<Result<number[]>> {
    return guardServerCall(() => this.source.readNearbyMarketIds());
  }
}
