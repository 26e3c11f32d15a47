/*
 * Fetches categories from the remote source and turns the outcome into a Result.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { Category } from '@/features/catalog/entities/Category';
import type { CategoryParams } from '@/features/catalog/sources/CategoryParams';
import type { CategoryRemoteSource } from '@/features/catalog/sources/CategoryRemoteSource';
import { CategoryRepository } from '@/features/catalog/repositories/CategoryRepository';

export class CategoryRepositoryImpl extends CategoryRepository {
  constructor(private readonly source: CategoryRemoteSource) {
    super();
  }

  getCategories(params: CategoryParams): Promise<Result<Category[]>> {
    // Passed as a function so that the request starts inside guardServerCall, which can then deal
    // with its failure as well as its answer.
    return guardServerCall(() => this.source.getCategories(params));
  }
}
