/*
 * The states of a balance read, told apart by their class: initial, loading, then either loaded
 * with the balance or failed with a text; `loading` is true in the loading state alone.
 */
import { Value } from '@/core/state/Value';
import type { Balance } from '@/features/payment/entities/Balance';

export abstract class BalanceState extends Value {}

export class BalanceInitialState extends BalanceState {}

export class BalanceLoadingState extends BalanceState {
  readonly loading = true;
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

export const restrictedBalance = 'RESTRICTED';
