/*
 * Keeps the search history in the device's local store. The methods run their store access inside
 * one helper, so that whatever goes wrong leaves as a ServerException with the text of the
 * operation.
 */
import { errorTextFor, type OperationKey } from '@/core/errors/errorTextFor';
import type { LocalStore } from '@/core/storage/LocalStore';
import { ServerException } from '@/data_model/ServerException';
import type { SearchKeyword } from '@/state/search/entities/SearchKeyword';
import { SearchHistoryLocalSource } from '@/state/search/sources/SearchHistoryLocalSource';
import type { SearchHistoryParams } from '@/state/search/sources/SearchHistoryParams';

/**
 * The original error is dropped; callers see only the text looked up for operationKey.
 */
async function guarded<T>(operationKey: OperationKey, work: () => T | Promise<T>): Promise<T> {
  const errorText = errorTextFor(operationKey);
  try {
    // The await is needed: returning the bare promise would let a later rejection slip past the
    // catch.
    return await work();
  } catch {
    throw new ServerException(undefined, errorText);
  }
}

export class SearchHistoryLocalSourceImpl extends SearchHistoryLocalSource {
  constructor(private readonly localStore: LocalStore) {
    super();
  }

  getHistory(): Promise<SearchKeyword[]> {
    return guarded('GET_KAVIRA_HISTORY', () => this.localStore.readSearchHistory().map((text) => ({ text })));
  }

  saveHistory({ keywords }: SearchHistoryParams): Promise<true> {
    return guarded('SET_KAVIRA_HISTORY', async () => {
      if (keywords.length === 0) throw new Error('Nothing to store');
      await this.localStore.writeSearchHistory(keywords);
      return true as const;
    });
  }

  addKeyword(keyword: string): Promise<true> {
    return guarded('SET_KAVIRA_HISTORY', async () => {
      const stored = this.localStore.readSearchHistory();
      // The comparison is exact. With ["beras", "gula"] stored, adding "gula" writes nothing,
      // while "Gula" is appended as a third entry. New keywords go last, which keeps the list
      // oldest first.
      if (!stored.includes(keyword)) await this.localStore.writeSearchHistory([...stored, keyword]);
      return true as const;
    });
  }

  removeHistory(): Promise<true> {
    return guarded('REMOVE_KAVIRA_HISTORY', async () => {
      await this.localStore.clearSearchHistory();
      return true as const;
    });
  }
}
