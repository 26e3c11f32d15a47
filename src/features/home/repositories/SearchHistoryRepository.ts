/*
 * Declares the reads and writes of the search history.
 */
import type { Result } from '@/data_model/Result';
import type { SearchKeyword } from '@/features/home/entities/SearchKeyword';
import type { SearchHistoryParams } from '@/features/home/sources/SearchHistoryParams';

export abstract class SearchHistoryRepository {
  abstract getHistory(): Promise<Result<SearchKeyword[]>>;
  /**
   * The three writes answer with a bare true on success; call getHistory to see the resulting
   * list.
   */
  abstract saveHistory(params: SearchHistoryParams): Promise<Result<true>>;
  abstract addKeyword(keyword: string): Promise<Result<true>>;
  abstract removeHistory(): Promise<Result<true>>;
}
