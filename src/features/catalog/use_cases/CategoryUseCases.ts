/*
 * Passes category requests from the callers to the repository. It adds no rule of its own, and the
 * repository's Result comes back unchanged, failures included.
 */
import type { Result } from '@/data_model/Result';
import type { Category } from '@/features/catalog/entities/Category';
import type { CategoryRepository } from '@/features/catalog/repositories/CategoryRepository';
import type { CategoryParams } from '@/features/catalog/sources/CategoryParams';

export class CategoryUseCases {
  constructor(private readonly repository: CategoryRepository) {}

  getCategories(params: CategoryParams): Promise<Result<Category[]>> {
    return this.repository.getCategories(params);
  }
}
