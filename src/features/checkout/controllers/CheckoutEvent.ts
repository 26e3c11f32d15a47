import { Value } from '@/core/state/Value';

export abstract class CheckoutEvent extends Value {}

/** Forgets the order the buyer left on the checkout page. */
export class DeleteLastCheckoutOrderEvent extends CheckoutEvent {
  constructor(readonly buyerId: number | undefined) {
    super();
  }
}
