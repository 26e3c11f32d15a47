/*
 * Carries search history reads and writes to the local source and wraps each outcome in a Result.
 * It keeps no copy of the history, so each call goes to the source.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { SearchKeyword } from '@/features/home/entities/SearchKeyword';
import { SearchHistoryRepository } from '@/features/home/repositories/SearchHistoryRepository';
import type { SearchHistoryLocalSource } from '@/features/home/sources/SearchHistoryLocalSource';
import type { SearchHistoryParams } from '@/features/home/sources/SearchHistoryParams';

export class SearchHistoryRepositoryImpl extends SearchHistoryRepository {
  constructor(private readonly source: SearchHistoryLocalSource) {
    super();
  }

  getHistory(): Promise<Result<SearchKeyword[]>> {
    // As in the methods below, the source call is handed over unstarted, so guardServerCall covers
    // it from its first statement.
    return guardServerCall(() => this.source.getHistory());
  }

  saveHistory(params: SearchHistoryParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.saveHistory(params));
  }

  addKeyword(keyword: string): Promise<Result<true>> {
    return guardServerCall(() => this.source.addKeyword(keyword));
  }

  removeHistory(): Promise<Result<true>> {
    return guardServerCall(() => this.source.removeHistory());
  }
}
