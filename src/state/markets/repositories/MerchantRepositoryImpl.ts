/*
 * Forwards the merchant and cart reads to one remote source, passing the arguments through
 * unchanged. Each call is wrapped in guardServerCall, so callers work with a Result, and no method
 * here keeps data between calls or depends on another.
 */
import type { Merchant } from '@/data_model/entities/Merchant';
import { guardServerCall, type Result } from '@/data_model/Result';
import type { CartParams } from '@/state/markets/sources/CartParams';
import type { StoreHour } from '@/state/markets/entities/StoreHour';
import type { MerchantParams } from '@/state/markets/sources/MerchantParams';
import type { MerchantRemoteSource } from '@/state/markets/sources/MerchantRemoteSource';
import type { MerchantsAnswer } from '@/state/markets/sources/MerchantsAnswer';
import { MerchantRepository } from '@/state/markets/repositories/MerchantRepository';

export class MerchantRepositoryImpl extends MerchantRepository {
  constructor(private readonly source: MerchantRemoteSource) {
    super();
  }

  getMerchants(params: MerchantParams): Promise<Result<MerchantsAnswer>> {
    return guardServerCall(() => this.source.getMerchants(params));
  }

  getCartMerchants(userId: number | undefined): Promise<Result<MerchantsAnswer>> {
    // Takes the bare user id where getMerchants takes a MerchantParams, yet yields the same
    // MerchantsAnswer; an undefined id is passed on for the source to deal with.
    return guardServerCall(() => this.source.getCartMerchants(userId));
  }

  getMerchantProfile(params: MerchantParams): Promise<Result<Merchant>> {
    return guardServerCall(() => this.source.getMerchantProfile(params));
  }

  countMerchants(params: MerchantParams): Promise<Result<number>> {
    return guardServerCall(() => this.source.countMerchants(params));
  }

  generateStoreHours(params: MerchantParams): Promise<Result<StoreHour[]>> {
    // Guarded like the reads around it, so the store hours also arrive as a Result and not as a
    // plain array.
    return guardServerCall(() => this.source.generateStoreHours(params));
  }

  getCartCount(params: CartParams): Promise<Result<number>> {
    return guardServerCall(() => this.source.getCartCount(params));
  }
}
