/*
 * Stands between MarketController and the repository, forwarding each call with its arguments and
 * Result untouched. It holds no state apart from the repository reference.
 */
import type { Result } from '@/data_model/Result';
import type { MarketRepository } from '@/features/home/repositories/MarketRepository';
import type { MarketParams } from '@/features/home/sources/MarketParams';
import type { MarketsAnswer } from '@/features/home/sources/MarketsAnswer';

export class MarketUseCases {
  constructor(private readonly repository: MarketRepository) {}

  getMarkets(params: MarketParams): Promise<Result<MarketsAnswer>> {
    return this.repository.getMarkets(params);
  }

  readNearbyMarketIds(): Promise<Result<number[]>> {
    return this.repository.readNearbyMarketIds();
  }
}
