import type { Market } from '@/data_model/entities/Market';

/**
 * The markets of one load: the nearby list ("ALL", "SECTION") carries no counters; a page of "KAVIRA"
 * carries "total" and "current_page" when the answer had both.
 */
export interface MarketsAnswer {
  readonly total?: number;
  readonly currentPage?: number;
  readonly data: readonly Market[];
}
