import type { QueryValue } from '@/core/http/queryString';
import { ModelQuery } from '@/data_model/query/ModelQuery';

/** "SECTION" for the home row, "PAGE" for the categories page. */
export type CategoryTypeKey = 'SECTION' | 'PAGE';

export class CategoryParams {
  constructor(readonly typeKey: CategoryTypeKey) {}

  /** The same query for either key: every category, by name. */
  toQuery(): ReadonlyMap<string, QueryValue> {
    return new ModelQuery().orderBy('name', 'ASC').get().toMap();
  }
}
