/*
 * Exercises the merchant list's reducer and its selectors, above all how paging ends and how a
 * late page is told from a current one. The paging tests start from one shared state and pass the
 * list a page was requested with as the third argument, because the reducer compares lists and
 * their entries by identity.
 */
import { describe, expect, it } from 'vitest';
import type { Merchant } from '@/data_model/entities/Merchant';
import {
  MerchantListFailedState,
  MerchantListLoadedState,
  ProcessingState,
} from '@/state/markets/controllers/MerchantState';
import {
  applyMerchantState,
  initialMerchantListState,
  merchantListBody,
  wantsNextPage,
} from '@/features/home/pages/MerchantListPageState';

/**
 * Builds new objects on each call, so two calls with the same range give equal ids but different
 * identities, which the reducer takes for a reload.
 */
const merchants = (from: number, count: number): Merchant[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const loaded = (list: readonly Merchant[], total?: number, currentPage?: number) =>
  new MerchantListLoadedState({ merchants: list, total, currentPage });

describe('the merchant list state', () => {
  const firstPage = merchants(1, 10);
  // Ten merchants of 12 on page 1, no longer loading, so a further page is due.
  const shown = applyMerchantState(
    applyMerchantState(initialMerchantListState, loaded(firstPage, 12, 1)),
    new ProcessingState(false),
  );

  it('appends a further page and stops once the total is held', () => {
    const next = applyMerchantState(shown, loaded([...firstPage, ...merchants(11, 2)], 12, 2), firstPage);
    expect([next.merchants.length, next.currentPage, wantsNextPage(next)]).toEqual([12, 2, false]);
  });

  it('stops after a further page that came back empty, whatever the total says', () => {
    // The answer is as long as the list it was asked with, which sets reachedEnd although 10 of 99
    // are held.
    const next = applyMerchantState(shown, loaded(firstPage, 99, 2), firstPage);
    expect(next.reachedEnd).toBe(true);
    expect(wantsNextPage(next)).toBe(false);
  });

  it('drops a further page that a reload overtook', () => {
    const reloaded = applyMerchantState(shown, loaded(merchants(1, 10), 12, 1), firstPage);
    // The page extends firstPage, but the reload has put another list in its place. The reducer
    // returns the very same state object, which toBe checks.
    const late = applyMerchantState(reloaded, loaded([...firstPage, ...merchants(11, 2)], 12, 2), firstPage);
    expect(late).toBe(reloaded);
  });

  it('ends the loading with a failure and asks for no further page behind the error', () => {
    // The failure clears loading itself. With 10 of 12 held the total would still ask on, so it is
    // the error text that holds paging back.
    const failed = applyMerchantState(shown, new MerchantListFailedState('Gagal memuat pedagang'));
    expect([failed.loading, failed.errorText, wantsNextPage(failed)]).toEqual([
      false,
      'Gagal memuat pedagang',
      false,
    ]);
  });

  it.each([
    ['searching without a match', { searchOpen: true }, 'zzz', false, 'noMatch'],
    ['with no merchant', { merchants: [] }, '', false, 'empty'],
    ['with no merchant in the search tab', { merchants: [] }, '', true, 'noMatch'],
  ])('shows its body %s', (_case, fields, fieldText, kavira, body) => {
    expect(merchantListBody({ ...shown, ...fields }, { fieldText, kavira })).toBe(body);
  });
});
