import { Value } from '@/core/state/Value';
import type { CategoryTypeKey } from '@/state/categories/sources/CategoryParams';

export abstract class CategoryEvent extends Value {}

export class LoadCategoriesEvent extends CategoryEvent {
  constructor(readonly typeKey: CategoryTypeKey) {
    super();
  }
}

/** The search field's text and whether the search bar is open now. */
export class SearchToggleEvent extends CategoryEvent {
  constructor(
    readonly text: string,
    readonly open: boolean,
  ) {
    super();
  }
}
