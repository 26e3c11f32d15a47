import type { Merchant } from '@/data_model/entities/Merchant';
import type { CartParams } from '@/state/markets/sources/CartParams';
import type { StoreHour } from '@/state/markets/entities/StoreHour';
import type { MerchantParams } from '@/state/markets/sources/MerchantParams';
import type { MerchantsAnswer } from '@/state/markets/sources/MerchantsAnswer';

/** Merchants on the Penjual model, the opening-hours rows built on the device, and the cart count. */
export abstract class MerchantRemoteSource {
  abstract getMerchants(params: MerchantParams): Promise<MerchantsAnswer>;
  abstract getMerchantProfile(params: MerchantParams): Promise<Merchant>;
  abstract countMerchants(params: MerchantParams): Promise<number>;
  /** Seven rows, Monday first, or none when the hours are not set; sends no request. */
  abstract generateStoreHours(params: MerchantParams): Promise<StoreHour[]>;
  /** The number of items in the user's cart. */
  abstract getCartCount(params: CartParams): Promise<number>;
  /** `getMerchants` in mode "CART" for the user: the merchants that hold the user's cart items. */
  abstract getCartMerchants(userId: number | undefined): Promise<MerchantsAnswer>;
}
