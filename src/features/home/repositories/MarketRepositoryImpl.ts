/*
 * Puts the market source's calls behind guardServerCall, so use cases receive Results.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { MarketParams } from '@/features/home/sources/MarketParams';
import type { MarketRemoteSource } from '@/features/home/sources/MarketRemoteSource';
import type { MarketsAnswer } from '@/features/home/sources/MarketsAnswer';
import { MarketRepository } from '@/features/home/repositories/MarketRepository';

export class MarketRepositoryImpl extends MarketRepository {
  constructor(private readonly source: MarketRemoteSource) {
    super();
  }

  getMarkets(params: MarketParams): Promise<Result<MarketsAnswer>> {
    return guardServerCall(() => this.source.getMarkets(params));
  }

  /**
   * With nothing stored the list is empty. Stored text must be a JSON list of safe integers: [3,
   * 8] comes back as it is, while [3, "8"] fails as a whole.
   */
  readNearbyMarketIds(): Promise<Result<number[]>> {
    return guardServerCall(() => this.source.readNearbyMarketIds());
  }
}
