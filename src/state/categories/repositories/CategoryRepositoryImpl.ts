/*
 * Wraps each category request to the remote source in `guardServerCall`, so callers get a `Result`
 * to inspect instead of the source's bare promise.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { Category } from '@/state/categories/entities/Category';
import type { CategoryParams } from '@/state/categories/sources/CategoryParams';
import type { CategoryRemoteSource } from '@/state/categories/sources/CategoryRemoteSource';
import { CategoryRepository } from '@/state/categories/repositories/CategoryRepository';

export class CategoryRepositoryImpl extends CategoryRepository {
  constructor(private readonly source: CategoryRemoteSource) {
    super();
  }

  getCategories(params: CategoryParams): Promise<Result<Category[]>> {
    // The request goes in as a function, not as a started promise, so the guard is what starts it.
    return guardServerCall(() => this.source.getCategories(params));
  }
}
