/*
 * Declares the category read as a Result, so that a failure comes back as a value.
 */
import type { Result } from '@/data_model/Result';
import type { Category } from '@/state/categories/entities/Category';
import type { CategoryParams } from '@/state/categories/sources/CategoryParams';

export abstract class CategoryRepository {
  abstract getCategories(params: CategoryParams): Promise<Result<Category[]>>;
}
