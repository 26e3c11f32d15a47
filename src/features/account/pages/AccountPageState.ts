/*
 * Reduces the account controller's states to one immutable snapshot for the tab and chooses the
 * body to draw from it. foldAccountState is a pure step: it takes the current snapshot and the
 * next state and returns the new snapshot, for some states with a reaction that the caller has to
 * carry out. The reactions drive the loading chain: a loaded account asks for the menu, a loaded
 * menu asks for the version, and the version ends loading. accountBody reads the result, and
 * menuActions ties tile positions to actions.
 */
import type { AccountMenuTile } from '@/state/account/entities/AccountMenuTile';
import {
  AccountDeletedState,
  AccountDeletionFailedState,
  AccountLoadedState,
  AccountLoadFailedState,
  AccountLoadingState,
  AccountMenuLoadedState,
  AccountProcessingState,
  type AccountState,
  AppVersionLoadedState,
  BalanceEmptyCheckedState,
  LogoutFailedState,
  LogoutSucceededState,
  NoActiveTransactionCheckedState,
} from '@/state/account/controllers/AccountState';

export interface AccountPageState {
  readonly tiles: readonly AccountMenuTile[];
  /**
   * Zero means there is no buyer record; accountBody then gives 'nothing' even when userId is set.
   */
  readonly buyerId: number;
  readonly userId: number;
  readonly referralCount: number;
  /**
   * Follows the value echoed by the matching checked state. A reload does not reset it, since the
   * loading branch spreads the old state.
   */
  readonly balanceEmptyTick: boolean;
  readonly noActiveTransactionTick: boolean;
  readonly processing: boolean;
  /**
   * True from the start, so the skeleton is drawn before the first state arrives.
   */
  readonly loading: boolean;
  readonly hasPaymentPin: boolean;
  /**
   * Empty means no error, which is how accountBody tests it.
   */
  readonly errorText: string;
  readonly version: string;
  readonly name: string;
  readonly image: string;
  readonly phone: string;
  readonly email: string;
  readonly referralCode: string;
}

export const initialAccountPageState: AccountPageState = {
  tiles: [],
  buyerId: 0,
  userId: 0,
  referralCount: 0,
  balanceEmptyTick: false,
  noActiveTransactionTick: false,
  processing: false,
  loading: true,
  hasPaymentPin: false,
  errorText: '',
  version: '',
  name: '',
  image: '',
  phone: '',
  email: '',
  referralCode: '',
};

/** What the page does besides redrawing, once a state has been folded in. */
export type AccountReaction =
  | { readonly kind: 'loadMenu'; readonly hasPaymentPin: boolean }
  | { readonly kind: 'loadVersion' }
  | { readonly kind: 'deleted'; readonly message: string }
  | { readonly kind: 'deletionFailed'; readonly message: string }
  | { readonly kind: 'loggedOut' }
  | { readonly kind: 'logoutFailed'; readonly message: string };

/** The account tab's copy of the controller's states, and the reaction a state asks for. */
export function foldAccountState(
  state: AccountPageState,
  next: AccountState,
): { state: AccountPageState; reaction?: AccountReaction } {
  // Drops the old error, as a reload that succeeds would otherwise still end in the 'error' body.
  // The profile fields stay as they were.
  if (next instanceof AccountLoadingState) return { state: { ...state, loading: true, errorText: '' } };
  // Loading is left true here and in the menu branch: the skeleton stays until the version arrives
  // or a load fails, so a half-loaded tab is not drawn.
  if (next instanceof AccountLoadedState) {
    const { name, image, phone, email, userId, buyerId, hasPaymentPin, referralCode, referralCount } = next;
    return {
      state: {
        ...state,
        name,
        image,
        phone,
        email,
        userId,
        buyerId,
        hasPaymentPin,
        referralCode,
        referralCount,
      },
      reaction: { kind: 'loadMenu', hasPaymentPin },
    };
  }
  if (next instanceof AccountMenuLoadedState) {
    return { state: { ...state, tiles: next.tiles }, reaction: { kind: 'loadVersion' } };
  }
  if (next instanceof AppVersionLoadedState)
    return { state: { ...state, loading: false, version: next.version } };
  // The ids of an earlier good read survive a failure, but the error text outranks them in
  // accountBody. With ids 1 and 7 and the message 'Gagal', the body is 'error'.
  if (next instanceof AccountLoadFailedState) {
    return { state: { ...state, loading: false, errorText: next.message } };
  }
  if (next instanceof AccountProcessingState) return { state: { ...state, processing: next.processing } };
  if (next instanceof AccountDeletedState) {
    return { state: { ...state, processing: false }, reaction: { kind: 'deleted', message: next.message } };
  }
  if (next instanceof AccountDeletionFailedState) {
    return {
      state: { ...state, processing: false },
      reaction: { kind: 'deletionFailed', message: next.message },
    };
  }
  // Processing is not cleared, so the page remains busy until the 'loggedOut' reaction has been
  // handled.
  if (next instanceof LogoutSucceededState) return { state, reaction: { kind: 'loggedOut' } };
  if (next instanceof LogoutFailedState) {
    return {
      state: { ...state, processing: false },
      reaction: { kind: 'logoutFailed', message: next.message },
    };
  }
  if (next instanceof BalanceEmptyCheckedState) return { state: { ...state, balanceEmptyTick: next.value } };
  if (next instanceof NoActiveTransactionCheckedState) {
    return { state: { ...state, noActiveTransactionTick: next.value } };
  }
  // A state without a branch above returns the same object and no reaction.
  return { state };
}

/** The body shows the profile only for an account with both records; a user without a buyer sees nothing. */
export type AccountBody = 'skeleton' | 'error' | 'content' | 'nothing';

/**
 * The order of the checks matters: loading hides an error, and an error hides the profile. Once
 * loaded without an error, userId 3 with buyerId 0 gives 'nothing'.
 */
export function accountBody(state: AccountPageState): AccountBody {
  if (state.loading) return 'skeleton';
  if (state.errorText !== '') return 'error';
  if (state.userId !== 0 && state.buyerId !== 0) return 'content';
  return 'nothing';
}

/**
 * menuActions looks these up by tile index: 0 gives 'editAccount' and 4 gives 'paymentPin'.
 * Inserting or moving an entry there changes what the tiles after it do.
 */
export type AccountMenuAction =
  | 'editAccount'
  | 'savedAddresses'
  | 'referral'
  | 'changePassword'
  | 'paymentPin'
  | 'deleteAccount'
  | 'terms'
  | 'privacy'
  | 'help'
  | 'contact';

/** The action of each tile, by its position in the menu. */
export const menuActions: readonly AccountMenuAction[] = [
  'editAccount',
  'savedAddresses',
  'referral',
  'changePassword',
  'paymentPin',
  'deleteAccount',
  'terms',
  'privacy',
  'help',
  'contact',
];
