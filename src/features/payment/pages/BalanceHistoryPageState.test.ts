/*
 * Runs lists of controller states through the two pure page folds and checks the view they end on,
 * with no page drawn and no controller built.
 */
import { describe, expect, it } from 'vitest';
import {
  BalanceFailedState,
  BalanceHistoryDetailLoadedState,
  BalanceHistoryFailedState,
  BalanceHistoryLoadedState,
  BalanceHistoryLoadingState,
  BalanceLoadedState,
  BalanceLoadingState,
  type BalanceState,
} from '@/state/balance/controllers/BalanceState';
import {
  foldDetailView,
  foldHistoryView,
  startingHistoryView,
} from '@/features/payment/pages/BalanceHistoryPageState';

/**
 * One array shared by the cases.
 */
const entries = [{ id: 1, amount: 5000 }];
/**
 * Starts from the page's own starting view, so each case also covers the step out of its first
 * loading.
 */
const fold = (states: BalanceState[]) => states.reduce(foldHistoryView, startingHistoryView);

describe('foldHistoryView', () => {
  // Each row gives a title, the states in order of arrival and the fields that matter at the end.
  it.each<[string, BalanceState[], object]>([
    [
      'a read ends on its list',
      [new BalanceHistoryLoadingState(), new BalanceHistoryLoadedState(entries)],
      { loading: false, statusText: '', entries },
    ],
    [
      'a failed read shows its text',
      [new BalanceHistoryFailedState('Gagal')],
      { loading: false, statusText: 'Gagal' },
    ],
    [
      'a reload clears the failure and waits again',
      [new BalanceHistoryFailedState('Gagal'), new BalanceHistoryLoadingState()],
      { loading: true, statusText: '' },
    ],
    [
      'the balance read of a reload holds the skeleton, its result does not end it',
      [
        new BalanceHistoryLoadedState(entries),
        new BalanceLoadingState(),
        new BalanceLoadedState({ amount: 1 }),
      ],
      { loading: true, entries },
    ],
    [
      'a failed balance read shows no failure',
      [new BalanceHistoryLoadedState([]), new BalanceFailedState('x')],
      { loading: false, statusText: '' },
    ],
    ['a detail answer is ignored', [new BalanceHistoryDetailLoadedState({ id: 3 })], startingHistoryView],
  ])('%s', (_, states, expected) => {
    // A partial match: fields a row leaves out, such as `entries` after a failure, are not
    // checked.
    expect(fold(states)).toMatchObject(expected);
  });
});

describe('foldDetailView', () => {
  it('takes the transaction and ignores the list', () => {
    const view = [
      new BalanceHistoryLoadedState(entries),
      new BalanceHistoryDetailLoadedState({ id: 3 }),
    ].reduce(foldDetailView, { loading: true, statusText: '' });
    // An exact match here, so a list leaking into the detail view as an extra `entries` field
    // would fail the test.
    expect(view).toEqual({ loading: false, statusText: '', entry: { id: 3 } });
  });
});
