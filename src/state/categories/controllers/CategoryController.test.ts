import { describe, expect, it } from 'vitest';
import { failed, success, type Result } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import type { Category } from '@/state/categories/entities/Category';
import { CategoryController } from '@/state/categories/controllers/CategoryController';
import { LoadCategoriesEvent, SearchToggleEvent } from '@/state/categories/controllers/CategoryEvent';
import {
  CategoryListFailedState,
  CategoryListLoadedState,
  CategoryLoadingState,
  CategorySearchBarState,
  type CategoryState,
} from '@/state/categories/controllers/CategoryState';
import type { CategoryParams } from '@/state/categories/sources/CategoryParams';
import type { CategoryUseCases } from '@/state/categories/use_cases/CategoryUseCases';

/**
 * Builds a fresh controller for each test, with its own `heard` and `asked` lists, so no test sees
 * another's records.
 */
function controllerAnswering(answer: Result<Category[]>) {
  const asked: CategoryParams[] = [];
  // Only `getCategories` exists here and the cast hides the rest; a controller that calls another
  // use case needs it added.
  const useCases = {
    getCategories: async (params: CategoryParams) => {
      asked.push(params);
      return answer;
    },
  } as CategoryUseCases;
  const controller = new CategoryController(useCases);
  const heard: CategoryState[] = [];
  // Subscribes before any event is sent, so that the loading state is recorded too.
  controller.subscribe((state) => heard.push(state));
  return { controller, heard, asked };
}

describe('CategoryController', () => {
  it('loads with the type key: loading, then the list', async () => {
    const ikan = { id: 6, name: 'Ikan' };
    const { controller, heard, asked } = controllerAnswering(success([ikan]));
    await controller.add(new LoadCategoriesEvent('PAGE'));
    expect(heard).toEqual([new CategoryLoadingState(), new CategoryListLoadedState([ikan])]);
    expect(asked.map((params) => params.typeKey)).toEqual(['PAGE']);
  });

  // A failure without a message must still reach the page with a text to show, hence the same
  // expected text in both rows.
  it.each([
    [
      'its message',
      'Gagal memuat kategori. Periksa kembali koneksi internet Anda',
      'Gagal memuat kategori. Periksa kembali koneksi internet Anda',
    ],
    ['no message', undefined, 'Gagal memuat kategori. Periksa kembali koneksi internet Anda'],
  ])('reports a failure with %s', async (_case, message, shown) => {
    const { controller, heard } = controllerAnswering(failed(new ServerFailure(undefined, message)));
    await controller.add(new LoadCategoriesEvent('SECTION'));
    expect(heard).toEqual([new CategoryLoadingState(), new CategoryListFailedState(shown)]);
  });

  // Each row gives the field's text, whether the bar is open now, and the state expected. The
  // first differs from the second only in its text, which decides between emptying the field and
  // closing the bar.
  it.each([
    [
      'text in the field keeps the bar open and empties it',
      'ikan',
      true,
      new CategorySearchBarState(true, ''),
    ],
    ['an empty field closes an open bar', '', true, new CategorySearchBarState(false, undefined)],
    ['an empty field opens a closed bar', '', false, new CategorySearchBarState(true, undefined)],
  ])('toggles the search: %s', async (_case, text, open, expected) => {
    const { controller, heard, asked } = controllerAnswering(success([]));
    await controller.add(new SearchToggleEvent(text, open));
    expect(heard).toEqual([expected]);
    // A toggle is answered from the event alone, without a request.
    expect(asked).toEqual([]);
  });
});
