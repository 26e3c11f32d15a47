/*
 * Sets the contract for merchant lists, profiles, counts, store hours and the cart's reads, all
 * answered as a Result.
 */
import type { Merchant } from '@/data_model/entities/Merchant';
import type { Result } from '@/data_model/Result';
import type { CartParams } from '@/state/markets/sources/CartParams';
import type { StoreHour } from '@/state/markets/entities/StoreHour';
import type { MerchantParams } from '@/state/markets/sources/MerchantParams';
import type { MerchantsAnswer } from '@/state/markets/sources/MerchantsAnswer';

/**
 * An abstract class, not an interface, because registerHome uses it as a locator key and an
 * interface has no value at run time.
 */
export abstract class MerchantRepository {
  abstract getMerchants(params: MerchantParams): Promise<Result<MerchantsAnswer>>;
  abstract getMerchantProfile(params: MerchantParams): Promise<Result<Merchant>>;
  abstract countMerchants(params: MerchantParams): Promise<Result<number>>;
  abstract generateStoreHours(params: MerchantParams): Promise<Result<StoreHour[]>>;
  abstract getCartCount(params: CartParams): Promise<Result<number>>;
  /**
   * The user id may be undefined, but the argument itself cannot be left out.
   */
  abstract getCartMerchants(userId: number | undefined): Promise<Result<MerchantsAnswer>>;
}
