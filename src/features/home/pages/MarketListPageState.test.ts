/*
 * Exercises the pure functions behind the market list: how a load replaces or extends the markets,
 * when paging goes on, which body is shown and where a card's distance starts. States are built
 * from initialMarketListState, folded through applyMarketState and then read by the selectors,
 * with nothing rendered. The reducer tells a further page from a reload by object identity, so
 * reusing a market constant or copying it decides what a test covers.
 */
import { describe, expect, it } from 'vitest';
import type { Market } from '@/data_model/entities/Market';
import {
  MarketErrorClearedState,
  MarketListFailedState,
  MarketListLoadedState,
  ProcessingState,
} from '@/state/markets/controllers/MarketState';
import {
  applyMarketState,
  initialMarketListState,
  mainAddressPoint,
  marketDistance,
  marketListBody,
  wantsNextPage,
  withCount,
} from '@/features/home/pages/MarketListPageState';

const kosambi: Market = { id: 3, name: 'Pasar Kosambi', latitude: -6.9197, longitude: 107.6235 };
const cihapit: Market = { id: 4, name: 'Pasar Cihapit', latitude: -6.9089, longitude: 107.6232 };
/**
 * Fields left out stay undefined, and the reducer then keeps the total and page it already holds.
 */
const loaded = (markets: Market[], fields: { total?: number; currentPage?: number } = {}) =>
  new MarketListLoadedState({ markets, ...fields });

describe('the market list state', () => {
  it('replaces the markets and forgets the counts on a fresh load', () => {
    let state = withCount(applyMarketState(initialMarketListState(), loaded([kosambi])), 3, 12);
    // The spread makes an equal but distinct object. The identity check on the list's head fails,
    // so this counts as a reload although the id is still 3, and the count of 12 goes.
    state = applyMarketState(state, loaded([{ ...kosambi }]));
    expect(state.counts.size).toBe(0);
  });

  it('keeps the counts of a further page and ends the paging when a page adds nothing', () => {
    let state = applyMarketState(initialMarketListState(), loaded([kosambi], { currentPage: 1 }));
    state = withCount(state, 3, 12);
    // The same kosambi object heads the longer list, so this is a further page: it grew from one
    // market to two, and the count stays.
    state = applyMarketState(state, loaded([kosambi, cihapit], { currentPage: 2 }));
    expect([state.currentPage, state.counts.get(3), state.reachedEnd]).toEqual([2, 12, false]);
    // Passing the held list back stands for a page that added nothing: same head, same length,
    // hence the end of paging.
    state = applyMarketState(state, loaded(state.markets as Market[], { currentPage: 3 }));
    expect(state.reachedEnd).toBe(true);
    expect(wantsNextPage(state)).toBe(false);
  });

  it.each([
    ['no total', undefined, true],
    ['a total not reached', 5, true],
    ['the total reached', 1, false],
  ])('asks for a further page with %s: %s', (_case, total, wanted) => {
    // The initial state is processing, which alone makes wantsNextPage answer false, so it is
    // switched off to let the total decide. With one market held, a total of 5 asks on and a total
    // of 1 stops.
    const state = applyMarketState(
      { ...initialMarketListState(), processing: false },
      loaded([kosambi], { total, currentPage: 1 }),
    );
    expect(wantsNextPage(state)).toBe(wanted);
  });

  it.each([
    ['while processing', { processing: true }, '', false, 'skeleton'],
    ['with an error', { processing: false, errorText: 'x' }, '', false, 'error'],
    ['with markets', { processing: false, markets: [kosambi] }, '', false, 'list'],
    [
      'searching without a match',
      { processing: false, markets: [kosambi], searchOpen: true },
      'zzz',
      false,
      'noMatch',
    ],
    ['with no market nearby', { processing: false }, '', false, 'empty'],
    ['with no market in the search tab', { processing: false }, '', true, 'noMatch'],
  ])('shows its body %s', (_case, fields, fieldText, kavira, body) => {
    // The filtered list is empty in these cases, so open search plus "zzz" gives noMatch even
    // though a market is held.
    expect(marketListBody(initialMarketListState(fields), { fieldText, kavira })).toBe(body);
  });

  it('follows the processing, error and failure states', () => {
    let state = applyMarketState(
      initialMarketListState({ errorText: 'lama' }),
      new MarketErrorClearedState(),
    );
    expect(state.errorText).toBe('');
    // A market failure sets the text and leaves processing alone, so a separate ProcessingState
    // has to end the loading.
    state = applyMarketState(state, new MarketListFailedState('Gagal memuat velmo terdekat'));
    state = applyMarketState(state, new ProcessingState(false));
    expect([state.errorText, state.processing]).toEqual(['Gagal memuat velmo terdekat', false]);
  });
});

describe('where a card measures from', () => {
  const rumah = { id: 11, latitude: -6.9175, longitude: 107.6091 };

  it.each([
    ['the main address listed first', [rumah], 11, true],
    ['another first entry', [{ ...rumah, id: 12 }], 11, false],
    ['a main address with a latitude of 0', [{ ...rumah, latitude: 0 }], 11, false],
    ['no main address id', [rumah], 0, false],
    ['no list', undefined, 11, false],
  ])('takes %s: %s', (_case, addresses, mainAddressId, used) => {
    // Compares presence, not coordinates: the id must match the first entry, and a 0 counts as
    // unset.
    expect(mainAddressPoint(addresses, mainAddressId) !== undefined).toBe(used);
  });

  it.each([
    ['the main address', { mainPoint: rumah }, kosambi, '1.6 km'],
    ['the position', { position: { latitude: -6.2, longitude: 106.816666 } }, { ...kosambi }, '119.9 km'],
    ['a market without a point', { mainPoint: rumah }, { id: 6, latitude: 0, longitude: 107.64 }, ''],
    ['no origin', {}, kosambi, ''],
  ])('from %s', (_case, origin, market, text) => {
    // From rumah to kosambi is 0.0144 degrees of longitude and 0.0022 of latitude, about 1.6 km. A
    // missing origin or a latitude of 0 gives an empty text, not a distance of zero.
    expect(marketDistance(market, origin)).toBe(text);
  });
});
