/*
 * Checks how the account tab folds sequences of controller states into page state, reactions and a
 * body to show. Each case feeds state objects through afterStates, which hands the folded state of
 * one step to the next and collects the reaction kinds in order. An expectation therefore covers
 * the whole sequence, including what an earlier state left behind, and not just the effect of the
 * last one.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountDeletedState,
  AccountDeletionFailedState,
  AccountLoadedState,
  AccountLoadFailedState,
  AccountLoadingState,
  AccountProcessingState,
  AppVersionLoadedState,
  BalanceEmptyCheckedState,
  LogoutFailedState,
  LogoutSucceededState,
} from '@/state/account/controllers/AccountState';
import {
  accountBody,
  foldAccountState,
  initialAccountPageState,
} from '@/features/account/pages/AccountPageState';

/**
 * Just the two ids vary, because accountBody tells content from nothing by them; a zero stands for
 * a record the account does not have.
 */
const loaded = (ids: { userId: number; buyerId: number }) =>
  new AccountLoadedState({
    hasPaymentPin: true,
    buyerId: ids.buyerId,
    userId: ids.userId,
    referralCount: 2,
    virtualAccount: '',
    name: 'Sari Wulandari',
    image: '',
    phone: '6281234567890',
    email: 'sari@velmo.test',
    referralCode: 'SARI2024',
  });

/** Folds the states in order, from the page's start, and gives the body and the reactions. */
function afterStates(...states: Parameters<typeof foldAccountState>[1][]) {
  let state = initialAccountPageState;
  const reactions: string[] = [];
  for (const next of states) {
    const folded = foldAccountState(state, next);
    state = folded.state;
    // A state that asks for nothing adds no entry, so loading, loaded and version together leave
    // just ['loadMenu'].
    if (folded.reaction) reactions.push(folded.reaction.kind);
  }
  return { body: accountBody(state), reactions, state };
}

describe('the account tab state', () => {
  it.each([
    ['the start', [], 'skeleton', []],
    [
      'the whole chain',
      [new AccountLoadingState(), loaded({ userId: 1, buyerId: 7 }), new AppVersionLoadedState('1.4.2')],
      'content',
      ['loadMenu'],
    ],
    [
      'a user without a buyer',
      [loaded({ userId: 3, buyerId: 0 }), new AppVersionLoadedState('1.4.2')],
      'nothing',
      ['loadMenu'],
    ],
    [
      'a failed version read after a good account read',
      [loaded({ userId: 1, buyerId: 7 }), new AccountLoadFailedState('Gagal memuat versi aplikasi')],
      'error',
      ['loadMenu'],
    ],
    [
      'a reload after a failure',
      [new AccountLoadFailedState('Gagal'), new AccountLoadingState()],
      'skeleton',
      [],
    ],
  ] as const)('%s shows the %s', (_case, states, body, reactions) => {
    const folded = afterStates(...states);
    expect([folded.body, folded.reactions]).toEqual([body, reactions]);
  });

  // Processing is switched on first, so the expected false must come from the outcome itself and
  // not from the initial state, where it is false already.
  it.each([
    ['a deletion', new AccountDeletedState(), 'deleted'],
    ['a failed deletion', new AccountDeletionFailedState('Gagal menghapus akun'), 'deletionFailed'],
    ['a failed logout', new LogoutFailedState('Gagal keluar akun'), 'logoutFailed'],
  ])('%s ends processing and asks for its reaction', (_case, outcome, reaction) => {
    const folded = afterStates(new AccountProcessingState(true), outcome);
    expect([folded.state.processing, folded.reactions]).toEqual([false, [reaction]]);
  });

  // Unlike the outcomes above, a logout leaves the flag alone, so the page stays busy while its
  // reaction is carried out.
  it('keeps processing through a logout, which the restart ends', () => {
    const folded = afterStates(new AccountProcessingState(true), new LogoutSucceededState());
    expect([folded.state.processing, folded.reactions]).toEqual([true, ['loggedOut']]);
  });

  it('copies the ticks from the echo states', () => {
    expect(afterStates(new BalanceEmptyCheckedState(true)).state.balanceEmptyTick).toBe(true);
  });
});
