/*
 * Connects the history contract to the local source. Each method hands its call to
 * guardServerCall, which turns the source's promise, and the ServerException it may reject with,
 * into a Result. No rule about the list is applied here.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { SearchKeyword } from '@/state/search/entities/SearchKeyword';
import { SearchHistoryRepository } from '@/state/search/repositories/SearchHistoryRepository';
import type { SearchHistoryLocalSource } from '@/state/search/sources/SearchHistoryLocalSource';
import type { SearchHistoryParams } from '@/state/search/sources/SearchHistoryParams';

export class SearchHistoryRepositoryImpl extends SearchHistoryRepository {
  constructor(private readonly source: SearchHistoryLocalSource) {
    super();
  }

  getHistory(): Promise<Result<SearchKeyword[]>> {
    return guardServerCall(() => this.source.getHistory());
  }

  saveHistory(params: SearchHistoryParams): Promise<Result<true>> {
    // An empty list is not filtered out at this level; the source rejects it and the caller
    // receives a failure.
    return guardServerCall(() => this.source.saveHistory(params));
  }

  addKeyword(keyword: string): Promise<Result<true>> {
    return guardServerCall(() => this.source.addKeyword(keyword));
  }

  removeHistory(): Promise<Result<true>> {
    return guardServerCall(() => this.source.removeHistory());
  }
}
