/*
 * Holds the states for three reads: the balance, the history and one transaction. Each read has a
 * loading, a loaded and a failed class, and a fixed `loading` flag lets a reader tell a running
 * read from a finished one without checking the class.
 */
import { Value } from '@/core/state/Value';
import type { Balance } from '@/state/balance/entities/Balance';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';

export abstract class BalanceState extends Value {}

export class BalanceInitialState extends BalanceState {}

export class BalanceLoadingState extends BalanceState {
  readonly loading = true;
  /**
   * Loading and failed states both have a `text`, so it can be read from either without telling
   * them apart; loaded states have none.
   */
  readonly text = '';
}

export class BalanceLoadedState extends BalanceState {
  readonly loading = false;

  constructor(readonly balance: Balance) {
    super();
  }
}

/** `text` is the failure's text, or "RESTRICTED" when no phone was given. */
export class BalanceFailedState extends BalanceState {
  readonly loading = false;

  constructor(readonly text: string) {
    super();
  }
}

/**
 * A marker rather than a sentence: it travels in the same `text` field as the failure messages, so
 * comparing with this constant tells the two apart.
 */
export const restrictedBalance = 'RESTRICTED';

export class BalanceHistoryLoadingState extends BalanceState {
  readonly loading = true;
  readonly text = '';
}

/** The transactions in the order of the answer. */
export class BalanceHistoryLoadedState extends BalanceState {
  readonly loading = false;

  /**
   * The array is held as passed, without a copy; `readonly` binds the type alone, so a later
   * change by its owner would show here.
   */
  constructor(readonly histories: readonly BalanceHistory[]) {
    super();
  }
}

export class BalanceHistoryFailedState extends BalanceState {
  readonly loading = false;

  constructor(readonly text: string) {
    super();
  }
}

export class BalanceHistoryDetailLoadingState extends BalanceState {
  readonly loading = true;
  readonly text = '';
}

/** A record with every field unset: the service names no such transaction. */
export class BalanceHistoryDetailLoadedState extends BalanceState {
  readonly loading = false;

  constructor(readonly history: BalanceHistory) {
    super();
  }
}

export class BalanceHistoryDetailFailedState extends BalanceState {
  readonly loading = false;

  constructor(readonly text: string) {
    super();
  }
}
