/*
 * Checks the pure functions behind the saved-address page without rendering it: how a main-address
 * change alters the state, which body is shown and when a further page is wanted. Table rows feed
 * variants of a fresh and a loaded state into each function.
 */
import { describe, expect, it } from 'vitest';
import {
  afterMainAddressChange,
  bodyOf,
  initialAddressPageState,
  wantsNextPage,
} from '@/features/addresses/pages/AddressPageState';
import type { AddressPageOrigin } from '@/routes/addressRoutes';

const start = (origin?: AddressPageOrigin) =>
  initialAddressPageState({ phone: '62812', buyerId: 7, mainAddressId: 11, origin });
/**
 * Two addresses and no total: enough for the list body, and still open for a next page until a row
 * changes a field.
 */
const loaded = { ...start(), loading: false, addresses: [{ id: 12 }, { id: 11 }] };

describe('the main-address change', () => {
  // After its name, each row gives the origin and the chosen id, where undefined cancels, then the
  // expected main id, result and snack bar. A cancel at CHECK_OUT changes nothing, so 11 and an
  // empty result remain.
  it.each<[string, AddressPageOrigin | undefined, number | undefined, number, number[], string | undefined]>([
    ['no origin, a choice', undefined, 12, 12, [12], 'Atur alamat berhasil'],
    ['HOME, a choice', 'HOME', 12, 12, [12], 'Atur alamat berhasil'],
    ['CHECK_OUT, a choice', 'CHECK_OUT', 12, 12, [12], 'Alamat pengiriman berhasil diatur'],
    ['no origin, a cancel', undefined, undefined, 0, [0], 'Pembatalan alamat berhasil'],
    ['HOME, a cancel', 'HOME', undefined, 0, [0], undefined],
    ['CHECK_OUT, a cancel', 'CHECK_OUT', undefined, 11, [], undefined],
  ])('%s', (_case, origin, addressId, mainAddressId, result, snackBar) => {
    const change = afterMainAddressChange(start(origin), addressId);
    expect([change.state.mainAddressId, change.state.result, change.snackBar]).toEqual([
      mainAddressId,
      result,
      snackBar,
    ]);
  });
});

describe('the body', () => {
  it.each([
    ['loading', start(), '', 'skeleton'],
    ['a failed load', { ...loaded, errorText: 'Gagal' }, '', 'error'],
    ['the list', loaded, '', 'list'],
    ['a search with results', { ...loaded, searchMode: true, searchResults: [{ id: 12 }] }, 'asia', 'list'],
    ['a search without results', { ...loaded, searchMode: true }, 'zzz', 'noMatch'],
    ['search mode with an empty field', { ...loaded, searchMode: true }, '', 'list'],
    ['no address', { ...loaded, addresses: [] }, '', 'empty'],
  ] as const)('%s', (_case, state, fieldText, body) => {
    expect(bodyOf(state, fieldText)).toBe(body);
  });
});

describe('paging', () => {
  // A total of 2 equals the two loaded addresses, so nothing is left to fetch, while an unknown
  // total still asks.
  it.each([
    ['no total', { ...loaded }, true],
    ['all loaded', { ...loaded, total: 2 }, false],
    ['more to come', { ...loaded, total: 5 }, true],
    ['an empty page came back', { ...loaded, reachedEnd: true }, false],
    ['search mode', { ...loaded, total: 5, searchMode: true }, false],
  ])('%s: %s', (_case, state, wanted) => {
    expect(wantsNextPage(state)).toBe(wanted);
  });
});
