import type { SearchKeyword } from '@/state/search/entities/SearchKeyword';
import type { SearchHistoryParams } from '@/state/search/sources/SearchHistoryParams';

/** The keywords searched before, kept on the device; every failure is a `ServerException`. */
export abstract class SearchHistoryLocalSource {
  /** Stored order, repeats removed. */
  abstract getHistory(): Promise<SearchKeyword[]>;
  /** Stores the whole list in place of the earlier one; an empty list fails. */
  abstract saveHistory(params: SearchHistoryParams): Promise<true>;
  /** Appends the keyword to the history as stored now, unless it is in it already. */
  abstract addKeyword(keyword: string): Promise<true>;
  abstract removeHistory(): Promise<true>;
}
