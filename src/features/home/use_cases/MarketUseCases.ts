import type { Result } from '@/data_model/Result';
import type { MarketRepository } from '@/features/home/repositories/MarketRepository';

export class MarketUseCases {
  constructor(private readonly repository: MarketRepository) {}

  readNearbyMarketIds(): Promise<Result<number[]>> {
    return this.repository.readNearbyMarketIds();
  }
}
