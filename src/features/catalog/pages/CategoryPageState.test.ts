/*
 * Checks the pure functions behind the categories page without rendering anything. States are
 * built by overriding a loaded two-category default, then passed with a field text or a keyboard
 * flag to the function under test. The tables pin which body wins, which tiles are shown and when
 * a pull may reload.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryBodyOf,
  type CategoryPageState,
  initialCategoryPageState,
  mayRefresh,
  shownCategories,
} from '@/features/catalog/pages/CategoryPageState';

const ikan = { id: 7, name: 'Ikan' };
const ayam = { id: 3, name: 'Ayam' };
/**
 * Starts from the initial state but turns loading off, since loading would otherwise win over
 * every other body.
 */
const loaded = (fields: Partial<CategoryPageState> = {}): CategoryPageState => ({
  ...initialCategoryPageState,
  loading: false,
  categories: [ayam, ikan],
  ...fields,
});

describe('the categories page fold', () => {
  it.each([
    ['loading', initialCategoryPageState, '', 'skeleton'],
    ['a failure', loaded({ errorText: 'Gagal' }), '', 'error'],
    ['a loaded grid', loaded(), '', 'grid'],
    ['an open bar with an empty field', loaded({ searchOpen: true }), '', 'grid'],
    ['a search with a match', loaded({ searchOpen: true, matches: [ikan] }), 'ikan', 'grid'],
    ['a search without a match', loaded({ searchOpen: true }), 'zzz', 'noMatch'],
    ['no categories', loaded({ categories: [] }), '', 'empty'],
    ['text left in a closed bar', loaded(), 'zzz', 'grid'],
  ] as const)('draws %s as %s', (_case, state, text, body) => {
    expect(categoryBodyOf(state, text)).toBe(body);
  });

  // The second call keeps the old match but closes the bar, so both categories return although the
  // text is still "ikan".
  it('shows the matches only during a search that found some', () => {
    expect(shownCategories(loaded({ searchOpen: true, matches: [ikan] }), 'ikan')).toEqual([ikan]);
    expect(shownCategories(loaded({ searchOpen: false, matches: [ikan] }), 'ikan')).toEqual([ayam, ikan]);
  });

  // Each refused row breaks just one condition of the allowed first row, so a dropped check fails
  // its own case.
  it.each([
    ['a plain loaded grid', loaded(), false, true],
    ['an open search', loaded({ searchOpen: true }), false, false],
    ['a load running', loaded({ loading: true }), false, false],
    ['a failure', loaded({ errorText: 'Gagal' }), false, false],
    ['no categories', loaded({ categories: [] }), false, false],
    ['the keyboard shown', loaded(), true, false],
  ])('lets a pull refresh %s: %s', (_case, state, keyboard, allowed) => {
    expect(mayRefresh(state, keyboard)).toBe(allowed);
  });
});
