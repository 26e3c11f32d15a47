/*
 * Forwards the search history calls to the repository and returns its Results as they are.
 */
import type { Result } from '@/data_model/Result';
import type { SearchKeyword } from '@/features/home/entities/SearchKeyword';
import type { SearchHistoryRepository } from '@/features/home/repositories/SearchHistoryRepository';
import type { SearchHistoryParams } from '@/features/home/sources/SearchHistoryParams';

export class SearchHistoryUseCases {
  constructor(private readonly repository: SearchHistoryRepository) {}

  getHistory(): Promise<Result<SearchKeyword[]>> {
    return this.repository.getHistory();
  }

  saveHistory(params: SearchHistoryParams): Promise<Result<true>> {
    return this.repository.saveHistory(params);
  }

  /**
   * The keyword is passed on exactly as given; trimming or duplicate checks don't happen at this
   * level.
   */
  addKeyword(keyword: string): Promise<Result<true>> {
    return this.repository.addKeyword(keyword);
  }

  removeHistory(): Promise<Result<true>> {
    return this.repository.removeHistory();
  }
}
