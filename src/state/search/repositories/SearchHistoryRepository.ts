/*
 * Contract for reading and changing the stored search history, with outcomes as Results. The
 * writes answer only true, never the new list.
 */
import type { Result } from '@/data_model/Result';
import type { SearchKeyword } from '@/state/search/entities/SearchKeyword';
import type { SearchHistoryParams } from '@/state/search/sources/SearchHistoryParams';

export abstract class SearchHistoryRepository {
  abstract getHistory(): Promise<Result<SearchKeyword[]>>;
  abstract saveHistory(params: SearchHistoryParams): Promise<Result<true>>;
  abstract addKeyword(keyword: string): Promise<Result<true>>;
  abstract removeHistory(): Promise<Result<true>>;
}
