/*
 * Drives the category page through the real route definition, controllers and navigator shell,
 * with only the use cases and the skeleton replaced. Each test queues the answers the loads will
 * get, opens "/category" with a positional list, acts as a buyer would, and checks the tiles, the
 * route names or the recorded load requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { definePage } from '@/core/navigation/defineRoute';
import { failed, success, type Result } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { categoryRoute } from '@/routes/categoryRoutes';
import { CategoryController } from '@/state/categories/controllers/CategoryController';
import type { Category } from '@/state/categories/entities/Category';
import type { CategoryParams } from '@/state/categories/sources/CategoryParams';
import type { CategoryUseCases } from '@/state/categories/use_cases/CategoryUseCases';

vi.mock('@/ui_kit/skeletons/CategorySkeleton', () => ({
  CategorySkeleton: () => <span role="progressbar" aria-label="Memuat kategori" />,
}));

/**
 * Ids count from 1, because the page treats 0 as missing: "Ayam" gets 1, "Ikan" 2 and "Sayur" 3.
 */
const named = (names: string[]): Category[] => names.map((name, index) => ({ id: index + 1, name }));
const three = named(['Ayam', 'Ikan', 'Sayur']);
/**
 * Follows the order of the "/category" list: user id 1 at index 0, buyer id 7 at index 5, and the
 * restricted flag left undefined at index 8.
 */
const sari = [1, [3], undefined, undefined, true, 7, '6281234567890', 11, undefined];

/**
 * Opens the page over a fresh shell and returns that shell together with the load requests made so
 * far; asked keeps growing as the test goes on.
 */
function openCategories(answers: Array<Result<Category[]>>, list: unknown[] = sari) {
  const asked: CategoryParams[] = [];
  // Copied because shift empties the queue, and the caller's array should stay whole.
  const pending = [...answers];
  const useCases = {
    getCategories: async (params: CategoryParams) => {
      asked.push(params);
      // Loads beyond the queued answers succeed with an empty list.
      return pending.shift() ?? success([]);
    },
  } as unknown as CategoryUseCases;
  // Reuses the route's list reading but builds the controllers directly, so the test needs no
  // service locator registrations.
  const route = definePage(categoryRoute, {
    page: () => import('@/features/catalog/pages/CategoryPage'),
    controllers: () => ({
      localSearchController: new LocalSearchController(),
      categoryController: new CategoryController(useCases),
    }),
  });
  const shell = renderShell({ '/category': (args) => route.pageRoute.build(args).view });
  // Wrapped in act so that the first render and its effects are done before the helper returns.
  act(() => void shell.navigator.push('/category', list));
  return { ...shell, asked };
}

/**
 * Looks inside the named list only, so the bar's buttons are not counted as tiles.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Kategori' })).getAllByRole('button');
const backArrow = () => screen.getByRole('button', { name: 'Kembali' });

describe('the categories page', { timeout: 15000 }, () => {
  // One category is below the two that the search icon needs.
  it('asks with "PAGE" and offers no search for a single category', async () => {
    const shell = openCategories([success(named(['Ayam']))]);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Cari' })).toBeNull();
    expect(shell.asked.map((params) => params.typeKey)).toEqual(['PAGE']);
  });

  // An empty list makes given false, so the page draws its heading but sends no load event.
  it('opened without values loads nothing', async () => {
    const shell = openCategories([success(three)], []);
    await screen.findByRole('heading', { name: 'Kategori' });
    expect(shell.asked).toEqual([]);
  });

  it('backs out in three steps: empty the field, close the search, leave', async () => {
    const shell = openCategories([success(three)]);
    await userEvent.click(await screen.findByRole('button', { name: 'Cari' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Cari kategori' }), 'ikan');
    // Waits because the matches come back through the local search controller.
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await userEvent.click(backArrow());
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Cari kategori' })).toHaveValue(''));
    // With the field empty all three tiles are back, though the search is still open.
    expect(tiles()).toHaveLength(3);
    await userEvent.click(backArrow());
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    // Neither of the first two taps has left the page; only the third does.
    expect(shell.names()).toEqual(['/home', '/category']);
    await userEvent.click(backArrow());
    expect(shell.names()).toEqual(['/home']);
  });

  it('with the keyboard shown, a back tap or a tile tap only hides it', async () => {
    const shell = openCategories([success(three)]);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    shell.keyboard.keyboardHeight = 260;
    await userEvent.click(tiles()[0]);
    expect([shell.keyboard.hides, shell.names()]).toEqual([1, ['/home', '/category']]);
    // The height is set again so that the second tap also meets a visible keyboard.
    shell.keyboard.keyboardHeight = 260;
    await userEvent.click(backArrow());
    expect([shell.keyboard.hides, shell.names()]).toEqual([2, ['/home', '/category']]);
  });

  it('shows the load failure with "Muat Ulang", which loads again', async () => {
    const text = 'Gagal memuat kategori. Periksa kembali koneksi internet Anda';
    const shell = openCategories([failed(new ServerFailure(undefined, text)), success(three)]);
    expect(await screen.findByText(text)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // One request from opening the page and one from the button.
    expect(shell.asked).toHaveLength(2);
  });

  it('without a buyer id opens no category and says so', async () => {
    // The sixth value, the buyer id, is undefined and no restricted flag follows, so the tap ends
    // in the error message.
    const shell = openCategories([success(three)], [1, [3], undefined, undefined, true, undefined]);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await userEvent.click(tiles()[1]);
    expect(shell.names()).toEqual(['/home', '/category']);
    await waitFor(() =>
      expect(shownSnackBarTexts()).toContain('Gagal memuat fitur aplikasi. Silakan coba lagi'),
    );
  });

  // Only index 8 is set, so the id check is lifted. The second tile yields id 2 and "Ikan", and
  // the other slots stay undefined but keep their places in the eleven-value list.
  it('in restricted mode opens the category with the missing ids absent', async () => {
    const shell = openCategories(
      [success(three)],
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, true],
    );
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await userEvent.click(tiles()[1]);
    expect(shell.names()).toEqual(['/home', '/category', '/product']);
    expect(shell.navigator.current?.args).toEqual([
      undefined,
      'BY_CATEGORY_ID',
      2,
      'Ikan',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
