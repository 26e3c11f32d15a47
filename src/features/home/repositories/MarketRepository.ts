import type { Result } from '@/data_model/Result';

export abstract class MarketRepository {
  abstract readNearbyMarketIds(): Promise<Result<number[]>>;
}
