import type { Merchant } from '@/data_model/entities/Merchant';

/**
 * The merchants of one load: a paged answer carries "total" and "current_page" when it had both; a plain
 * list (the cart's) carries neither.
 */
export interface MerchantsAnswer {
  readonly total?: number;
  readonly currentPage?: number;
  readonly data: readonly Merchant[];
}
