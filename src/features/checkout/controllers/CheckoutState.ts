import { Value } from '@/core/state/Value';

export abstract class CheckoutState extends Value {}

export class CheckoutInitialState extends CheckoutState {}

let answers = 0;

/**
 * Ends an action behind a dialog, so each emission is a new answer: a second "Ganti" right after the first
 * must reach its page too, though the state holds nothing else.
 */
export class LastCheckoutOrderDeletedState extends CheckoutState {
  readonly answer = ++answers;
}

export class DeleteLastCheckoutOrderFailedState extends CheckoutState {
  constructor(readonly message: string) {
    super();
  }
}
