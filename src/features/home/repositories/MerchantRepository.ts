/*
 * Declares the merchant and cart reads that the merchant use cases are built on, each answered as
 * a Result.
 */
import type { Merchant } from '@/data_model/entities/Merchant';
import type { Result } from '@/data_model/Result';
import type { CartParams } from '@/features/checkout';
import type { StoreHour } from '@/features/home/entities/StoreHour';
import type { MerchantParams } from '@/features/home/sources/MerchantParams';
import type { MerchantsAnswer } from '@/features/home/sources/MerchantsAnswer';

export abstract class MerchantRepository {
  abstract getMerchants(params: MerchantParams): Promise<Result<MerchantsAnswer>>;
  abstract getMerchantProfile(params: MerchantParams): Promise<Result<Merchant>>;
  abstract countMerchants(params: MerchantParams): Promise<Result<number>>;
  abstract generateStoreHours(params: MerchantParams): Promise<Result<StoreHour[]>>;
  /**
   * Takes the checkout feature's CartParams, not the MerchantParams of the methods above.
   */
  abstract getCartCount(params: CartParams): Promise<Result<number>>;
  /**
   * The argument may be undefined but can't be left out, so callers must state that there is no
   * user id.
   */
  abstract getCartMerchants(userId: number | undefined): Promise<Result<MerchantsAnswer>>;
}
