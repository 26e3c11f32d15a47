/*
 * Drives the real search page inside a test shell, with a real history controller over in-memory
 * storage and a restricted-flag answer that the test releases by hand. The searchPage helper
 * builds all of this and opens the route; each case then answers the flag, types into the field,
 * and checks both the screen and the stored history. The order matters, because the page ignores
 * submits until the flag has been answered. The other controllers are idle or merely record what
 * they get.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { success, type Result } from '@/data_model/Result';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
import type { RestrictedModeUseCases } from '@/ui_kit/restricted_mode/use_cases/RestrictedModeUseCases';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { SearchHistoryController } from '@/state/search/controllers/SearchHistoryController';
import { SearchHistoryRepositoryImpl } from '@/state/search/repositories/SearchHistoryRepositoryImpl';
import { kaviraRoute, type KaviraControllers } from '@/routes/searchRoutes';
import { SearchHistoryLocalSourceImpl } from '@/state/search/sources/SearchHistoryLocalSourceImpl';
import { SearchHistoryUseCases } from '@/state/search/use_cases/SearchHistoryUseCases';

/** A controller the history mode never calls on: the result lists are not built in these cases. */
const idle = { subscribe: () => () => undefined, add: async () => undefined, close: () => undefined };

/** The restricted-flag read, answered when the test says so. */
function heldFlag() {
  // Does nothing until the page asks for the flag; the promise below then swaps in its own
  // resolve. An answer given before that request would be lost.
  let answer: (result: Result<true | undefined>) => void = () => undefined;
  const useCases = {
    getRestrictedContent: () => new Promise<Result<true | undefined>>((resolve) => (answer = resolve)),
  } as unknown as RestrictedModeUseCases;
  // The wrapper looks up the variable when it is called. Returning the variable directly would
  // hand out the initial do-nothing function.
  return { useCases, answer: (result: Result<true | undefined>) => act(() => answer(result)) };
}

/**
 * Leaving stored out means no history entry exists at all, and list is the raw value list the
 * route is opened with; an empty one opens the page without values.
 */
async function searchPage({ stored, list }: { stored?: string[]; list: unknown[] }) {
  const storage = new MemoryKeyValueStorage();
  // Seeded before the preferences are loaded below, so that the store starts out with this
  // history.
  if (stored) await storage.set('kaviraHistory', JSON.stringify(stored));
  const local = new LocalStore(await PreferencesInstance.load(storage));
  // The locator is shared by the cases in this file, so the registrations of the previous case go
  // before this one's store is put in.
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(LocalStore, () => local);
  const flag = heldFlag();
  // Collects the events sent to the cart controller, so a case can tell whether the cart count was
  // asked for.
  const cartCounts: unknown[] = [];
  const controllers = {
    ...(Object.fromEntries(
      [
        'locationController',
        'marketController',
        'localSearchController',
        'uiFlagController',
        'productController',
        'merchantController',
      ].map((name) => [name, idle]),
    ) as unknown as KaviraControllers),
    cartController: { ...idle, add: async (event: unknown) => void cartCounts.push(event) },
    mainTabController: new MainTabController(flag.useCases),
    searchHistoryController: new SearchHistoryController(
      new SearchHistoryUseCases(new SearchHistoryRepositoryImpl(new SearchHistoryLocalSourceImpl(local))),
    ),
  } as unknown as KaviraControllers;
  // Binds the route to the prepared controllers instead of the locator's, while the page module
  // itself is the real one.
  const kavira = definePage(kaviraRoute, {
    page: () => import('@/features/home/pages/AllMarketsSearchPage'),
    controllers: () => controllers,
  });
  const shell = renderShell({ '/kavira': (args) => kavira.pageRoute.build(args).view });
  // The braces of void drop the promise that push returns, so act gets a synchronous callback and
  // does not wait for the page to be closed.
  act(() => void shell.navigator.push('/kavira', list));
  const field = await screen.findByRole('textbox', { name: 'Cari disini' });
  // Reads the storage itself, not the screen. A missing entry gives null, which differs from an
  // emptied history, stored as [].
  const stored_ = async () => JSON.parse((await storage.get('kaviraHistory')) ?? 'null') as string[] | null;
  return { ...shell, flag, field, stored: stored_, cartCounts };
}

/** Sari as a guest of the products tab would not be: the lists stay unbuilt in these cases. */
const guestValues = [[], 0, 0, null, null, null, null, false, [], 0, ''];

describe('the all-markets search page', () => {
  it('does nothing with a submit before the restricted flag answered, then searches and stores the keyword', async () => {
    const page = await searchPage({ list: guestValues });
    await userEvent.type(page.field, 'telur{Enter}');
    // Waits 60 ms, longer than the page's 20 ms delay before saving, so an empty store here means
    // that nothing was scheduled, not that it was checked too early.
    await act(() => new Promise((done) => setTimeout(done, 60)));
    expect(await page.stored()).toBeNull();
    expect(screen.queryByText(/Hasil pencarian untuk/)).toBeNull();

    page.flag.answer(success(undefined));
    expect(await screen.findByText('Anda tidak memiliki pencarian sebelumnya')).toBeVisible();
    // Only Enter is pressed: "telur" is still in the field from the ignored submit, so the same
    // text now goes through.
    await userEvent.type(page.field, '{Enter}');
    expect(await screen.findByText('Hasil pencarian untuk “telur”')).toBeVisible();
    expect(await page.stored()).toEqual(['telur']);
    // The field turns read-only once results are shown; tapping it leads back to the history.
    expect(screen.getByRole('textbox', { name: 'Cari disini' })).toHaveAttribute('readonly');
    // A guest's products tab stays empty; the cart count is not asked for without a user id.
    expect(page.cartCounts).toEqual([]);
  });

  // Spaces do not count as letters: 'a b' is three characters long but has two letters, so it gets
  // the hint. Three spaces trim to nothing and are refused without a hint.
  it.each([
    ['ab', true],
    ['a b', true],
    ['   ', false],
  ])('refuses %j, keeps the focus in the field and stores nothing', async (typed, hinted) => {
    const page = await searchPage({ list: guestValues });
    page.flag.answer(success(undefined));
    await screen.findByText('Anda tidak memiliki pencarian sebelumnya');
    await userEvent.type(page.field, `${typed}{Enter}`);
    if (hinted) expect(await screen.findByText('Minimal kata pencarian 3 huruf')).toBeVisible();
    else expect(screen.queryByText('Minimal kata pencarian 3 huruf')).toBeNull();
    expect(page.field).toHaveFocus();
    // Outlasts the 20 ms save delay again, so that a save wrongly scheduled would show up in the
    // next check.
    await act(() => new Promise((done) => setTimeout(done, 60)));
    expect(await page.stored()).toBeNull();
  });

  // 'ab c' has three letters once the space is left out, so it passes, and it is stored and shown
  // with its inner space kept.
  it.each([['abc'], ['ab c']])('searches %j', async (typed) => {
    const page = await searchPage({ list: guestValues });
    page.flag.answer(success(undefined));
    await screen.findByText('Anda tidak memiliki pencarian sebelumnya');
    await userEvent.type(page.field, `${typed}{Enter}`);
    expect(await screen.findByText(`Hasil pencarian untuk “${typed}”`)).toBeVisible();
    expect(await page.stored()).toEqual([typed]);
  });

  // Without values the page never loads the history, so it sends an empty list of shown keywords
  // with the search. The result still holds 'sayur' before 'ikan', which proves that saving adds
  // to the stored list and does not replace it with what was on screen.
  it('opened without values shows no history, yet a search keeps the stored one', async () => {
    const page = await searchPage({ stored: ['sayur'], list: [] });
    page.flag.answer(success(undefined));
    await userEvent.type(page.field, 'ikan{Enter}');
    expect(await screen.findByText('Hasil pencarian untuk “ikan”')).toBeVisible();
    expect(await page.stored()).toEqual(['sayur', 'ikan']);
  });

  // Three stored entries become two rows: the second 'sayur asem' is dropped, the order of first
  // appearance stays, and title case is applied for display.
  it('shows the stored history once per keyword in title case, and asks the cart count for the user', async () => {
    const page = await searchPage({
      stored: ['sayur asem', 'ikan', 'sayur asem'],
      list: [[], 1, 11, null, null, null, null, true, [3], 7, '6281234567890'],
    });
    page.flag.answer(success(undefined));
    expect(await screen.findByRole('button', { name: 'Sayur Asem' })).toBeVisible();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Sayur Asem', 'Ikan']);
    // The count is requested only after the flag answer, when the page reads its values, and
    // exactly one request is expected.
    await waitFor(() => expect(page.cartCounts).toHaveLength(1));
  });
});
