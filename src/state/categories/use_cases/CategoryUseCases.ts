/*
 * Hands a category request to the repository and returns its `Result` promise unchanged, which
 * ties callers to the abstract repository and not to a source.
 */
import type { Result } from '@/data_model/Result';
import type { Category } from '@/state/categories/entities/Category';
import type { CategoryRepository } from '@/state/categories/repositories/CategoryRepository';
import type { CategoryParams } from '@/state/categories/sources/CategoryParams';

export class CategoryUseCases {
  constructor(private readonly repository: CategoryRepository) {}

  getCategories(params: CategoryParams): Promise<Result<Category[]>> {
    return this.repository.getCategories(params);
  }
}
