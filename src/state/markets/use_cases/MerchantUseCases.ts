import type { Merchant } from '@/data_model/entities/Merchant';
import type { Result } from '@/data_model/Result';
import type { CartParams } from '@/state/markets/sources/CartParams';
import type { StoreHour } from '@/state/markets/entities/StoreHour';
import type { MerchantRepository } from '@/state/markets/repositories/MerchantRepository';
import type { MerchantParams } from '@/state/markets/sources/MerchantParams';
import type { MerchantsAnswer } from '@/state/markets/sources/MerchantsAnswer';

export class MerchantUseCases {
  constructor(private readonly repository: MerchantRepository) {}

  getMerchants(params: MerchantParams): Promise<Result<MerchantsAnswer>> {
    return this.repository.getMerchants(params);
  }

  /**
   * `getMerchants` in mode "CART": the merchants that hold the user's cart items. The cart asks by user, so
   * that it needs no value of this chain while its own code loads.
   */
  getCartMerchants(userId: number | undefined): Promise<Result<MerchantsAnswer>> {
    return this.repository.getCartMerchants(userId);
  }

  getMerchantProfile(params: MerchantParams): Promise<Result<Merchant>> {
    return this.repository.getMerchantProfile(params);
  }

  countMerchants(params: MerchantParams): Promise<Result<number>> {
    return this.repository.countMerchants(params);
  }

  generateStoreHours(params: MerchantParams): Promise<Result<StoreHour[]>> {
    return this.repository.generateStoreHours(params);
  }

  getCartCount(params: CartParams): Promise<Result<number>> {
    return this.repository.getCartCount(params);
  }
}
