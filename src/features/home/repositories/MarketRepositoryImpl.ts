import { guardServerCall, type Result } from '@/data_model/Result';
import type { MarketRemoteSource } from '@/features/home/sources/MarketRemoteSource';
import { MarketRepository } from '@/features/home/repositories/MarketRepository';

export class MarketRepositoryImpl extends MarketRepository {
  constructor(private readonly source: MarketRemoteSource) {
    super();
  }

  readNearbyMarketIds(): Promise<Result<number[]>> {
    return guardServerCall(() => this.source.readNearbyMarketIds());
  }
}
