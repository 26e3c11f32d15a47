/*
 * Answers category events with states. A load goes through `run`, which is given the loading
 * state, the request and a state builder for each outcome; a search toggle is answered at once.
 * The controller keeps no search state of its own: the event brings the field's text and whether
 * the bar is open, so the page must send both as they stand.
 */
import { Controller } from '@/core/state/Controller';
import type { CategoryUseCases } from '@/state/categories/use_cases/CategoryUseCases';
import { CategoryParams } from '@/state/categories/sources/CategoryParams';
import {
  type CategoryEvent,
  LoadCategoriesEvent,
  SearchToggleEvent,
} from '@/state/categories/controllers/CategoryEvent';
import {
  CategoryInitialState,
  CategoryListFailedState,
  CategoryListLoadedState,
  CategoryLoadingState,
  CategorySearchBarState,
  type CategoryState,
} from '@/state/categories/controllers/CategoryState';

export class CategoryController extends Controller<CategoryEvent, CategoryState> {
  constructor(useCases: CategoryUseCases) {
    super(new CategoryInitialState());
    this.on(LoadCategoriesEvent, (event, emit) =>
      this.run(emit, {
        busy: new CategoryLoadingState(),
        // Wrapped in a function so that `run` decides when the request starts.
        call: () => useCases.getCategories(new CategoryParams(event.typeKey)),
        done: (categories) => new CategoryListLoadedState(categories),
        failed: (message) => new CategoryListFailedState(message),
        operationKey: 'GET_CATEGORY',
      }),
    );
    // A toggle with text keeps the bar open and empties the field; an empty one opens or closes it.
    this.on(SearchToggleEvent, (event, emit) =>
      emit(
        event.text !== ''
          ? new CategorySearchBarState(true, '')
          : new CategorySearchBarState(!event.open, undefined),
      ),
    );
  }
}
