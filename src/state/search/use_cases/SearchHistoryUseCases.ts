/*
 * Stands between the search history controller and the repository, forwarding each call with its
 * Result unchanged. The choice between saving and removing is made by the caller, so an empty list
 * passed to saveHistory ends as a failure.
 */
import type { Result } from '@/data_model/Result';
import type { SearchKeyword } from '@/state/search/entities/SearchKeyword';
import type { SearchHistoryRepository } from '@/state/search/repositories/SearchHistoryRepository';
import type { SearchHistoryParams } from '@/state/search/sources/SearchHistoryParams';

export class SearchHistoryUseCases {
  constructor(private readonly repository: SearchHistoryRepository) {}

  getHistory(): Promise<Result<SearchKeyword[]>> {
    return this.repository.getHistory();
  }

  saveHistory(params: SearchHistoryParams): Promise<Result<true>> {
    return this.repository.saveHistory(params);
  }

  addKeyword(keyword: string): Promise<Result<true>> {
    return this.repository.addKeyword(keyword);
  }

  removeHistory(): Promise<Result<true>> {
    return this.repository.removeHistory();
  }
}
