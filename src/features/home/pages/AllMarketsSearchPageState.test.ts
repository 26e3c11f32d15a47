/*
 * Checks the pure functions behind the search page over tables of cases: the verdict on a
 * submitted text, the tab whose list is built, the reading of a filter result and the cart
 * button's action. Nothing is rendered; a case is a plain input and the value expected back. The
 * states come from one helper that starts with a signed-in buyer looking at results.
 */
import { describe, expect, it } from 'vitest';
import {
  type AllMarketsSearchPageState,
  areaReturned,
  builtTab,
  cartAction,
  initialSearchPageState,
  submitVerdict,
} from '@/features/home/pages/AllMarketsSearchPageState';

/**
 * Both ids are non-zero, which the functions need to count a buyer as signed in.
 */
const sari = { userId: 1, buyerId: 7, phone: '6281234567890', mainAddressId: 11 };
/**
 * The change is spread last, so an explicit `values: undefined` replaces the signed-in values.
 */
const results = (change: Partial<AllMarketsSearchPageState> = {}): AllMarketsSearchPageState => ({
  ...initialSearchPageState,
  ready: true,
  resultsMode: true,
  values: sari,
  ...change,
});

describe('the all-markets search page state', () => {
  // Blanks are not counted: "a  b" has four characters but only two letters.
  it.each([
    ['ab', 'tooShort'],
    ['a b', 'tooShort'],
    ['a  b', 'tooShort'],
    ['abc', 'search'],
    ['ab c', 'search'],
    ['telur', 'search'],
    ['', 'empty'],
  ])('takes the submitted %j as %s', (keyword, verdict) => {
    expect(submitVerdict(keyword)).toBe(verdict);
  });

  // Tab 0 is a real answer, so it must stay distinct from undefined.
  it.each([
    ['the products of a signed-in buyer', results(), 'telur', 0],
    ['no products for a guest', results({ values: { userId: 0, buyerId: 0 } }), 'telur', undefined],
    ['no products without a buyer id', results({ values: { userId: 1 } }), 'telur', undefined],
    ['the products of a guest in restricted mode', results({ values: {}, restricted: true }), 'telur', 0],
    ['the merchants of a guest', results({ values: {}, tab: 1 }), 'telur', 1],
    ['the markets', results({ tab: 2 }), 'telur', 2],
    ['nothing while pending', results({ pending: true }), 'telur', undefined],
    ['nothing without a keyword', results(), '', undefined],
    ['nothing in history mode', results({ resultsMode: false }), 'telur', undefined],
  ])('builds %s', (_case, state, keyword, tab) => {
    expect(builtTab(state, keyword)).toBe(tab);
  });

  // toEqual treats absent and undefined properties alike, so a cleared choice may leave out its
  // positions.
  it.each([
    [
      'a choice',
      [11, 18, 'Jawa Barat', 'Kota Bogor'],
      { kind: 'area', provinceIndex: 11, cityIndex: 18, provinceName: 'Jawa Barat', cityName: 'Kota Bogor' },
    ],
    ['a cleared choice', [undefined, undefined, '', ''], { kind: 'area', provinceName: '', cityName: '' }],
    [
      'a cleared choice sent as nulls',
      [null, null, '', ''],
      { kind: 'area', provinceName: '', cityName: '' },
    ],
    ['no result', undefined, { kind: 'none' }],
    ['an empty list', [], { kind: 'none' }],
    ['a position that is no integer', [1.5, 18, 'Jawa Barat', 'Kota Bogor'], { kind: 'none' }],
    ['a choice without a city name', [11, 18, 'Jawa Barat', ''], { kind: 'none' }],
  ])('reads the filter result of %s', (_case, result, area) => {
    expect(areaReturned(result)).toEqual(area);
  });

  it.each([
    ['a signed-in buyer opens the cart', results(), 'open'],
    ['the ids not there yet ask to wait', results({ values: undefined }), 'wait'],
    ['a guest in restricted mode signs in', results({ restricted: true, values: {} }), 'login'],
  ])('%s', (_case, state, action) => {
    expect(cartAction(state)).toBe(action);
  });
});
