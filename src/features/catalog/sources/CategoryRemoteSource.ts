import type { Category } from '@/features/catalog/entities/Category';
import type { CategoryParams } from '@/features/catalog/sources/CategoryParams';

export abstract class CategoryRemoteSource {
  /** The categories by name, the catch-all one placed as the type key asks. */
  abstract getCategories(params: CategoryParams): Promise<Category[]>;
}
