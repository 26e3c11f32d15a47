/*
 * Passes both market calls unchanged to the repository given at construction and returns its
 * Result as it comes, adding no checks, state or error handling of its own.
 */
import type { Result } from '@/data_model/Result';
import type { MarketRepository } from '@/state/markets/repositories/MarketRepository';
import type { MarketParams } from '@/state/markets/sources/MarketParams';
import type { MarketsAnswer } from '@/state/markets/sources/MarketsAnswer';

export class MarketUseCases {
  constructor(private readonly repository: MarketRepository) {}

  getMarkets(params: MarketParams): Promise<Result<MarketsAnswer>> {
    return this.repository.getMarkets(params);
  }

  readNearbyMarketIds(): Promise<Result<number[]>> {
    return this.repository.readNearbyMarketIds();
  }
}
