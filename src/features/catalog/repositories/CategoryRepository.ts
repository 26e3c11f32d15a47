/*
 * States the category lookup that CategoryUseCases calls and CategoryRepositoryImpl carries out,
 * with the outcome as a Result.
 */
import type { Result } from '@/data_model/Result';
import type { Category } from '@/features/catalog/entities/Category';
import type { CategoryParams } from '@/features/catalog/sources/CategoryParams';

export abstract class CategoryRepository {
  abstract getCategories(params: CategoryParams): Promise<Result<Category[]>>;
}
