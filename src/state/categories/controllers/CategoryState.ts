/*
 * The states the category controller emits to its pages. A load gives the loading state and then
 * either the list or a failure message. The `loading` flag exists on these three alone, so the
 * initial and search bar states say nothing about a running load.
 */
import { Value } from '@/core/state/Value';
import type { Category } from '@/state/categories/entities/Category';

export abstract class CategoryState extends Value {}

export class CategoryInitialState extends CategoryState {}

export class CategoryLoadingState extends CategoryState {
  readonly loading = true;
  readonly text = '';
}

export class CategoryListLoadedState extends CategoryState {
  readonly loading = false;

  constructor(readonly categories: readonly Category[]) {
    super();
  }
}

export class CategoryListFailedState extends CategoryState {
  readonly loading = false;

  constructor(readonly message: string) {
    super();
  }
}

/** `text` is "" when the field is to be emptied, absent when it keeps its text. */
export class CategorySearchBarState extends CategoryState {
  constructor(
    readonly open: boolean,
    readonly text?: string,
  ) {
    super();
  }
}
