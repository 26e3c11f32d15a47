import type { Category } from '@/state/categories/entities/Category';
import type { CategoryParams } from '@/state/categories/sources/CategoryParams';

export abstract class CategoryRemoteSource {
  /** The categories by name, the catch-all one placed as the type key asks. */
  abstract getCategories(params: CategoryParams): Promise<Category[]>;
}
