/*
 * Answers a delete event by running the use case and emitting one of two closing states, the
 * failure carrying the message for the buyer.
 */
import { Controller } from '@/core/state/Controller';
import {
  type CheckoutEvent,
  DeleteLastCheckoutOrderEvent,
} from '@/features/checkout/controllers/CheckoutEvent';
import {
  CheckoutInitialState,
  type CheckoutState,
  DeleteLastCheckoutOrderFailedState,
  LastCheckoutOrderDeletedState,
} from '@/features/checkout/controllers/CheckoutState';
import { CheckoutParams } from '@/features/checkout/sources/CheckoutParams';
import type { CheckoutUseCases } from '@/features/checkout/use_cases/CheckoutUseCases';

/** The checkout's order operations; so far the one that forgets the order left on the checkout page. */
export class CheckoutController extends Controller<CheckoutEvent, CheckoutState> {
  constructor(useCases: CheckoutUseCases) {
    super(new CheckoutInitialState());
    this.on(DeleteLastCheckoutOrderEvent, (event, emit) =>
      this.run(emit, {
        // An undefined buyer id is passed on as it is; this class does not check it.
        call: () => useCases.deleteLastCheckoutOrder(new CheckoutParams({ id: event.buyerId })),
        // Built anew in each run so that it takes the next answer number; a shared instance would
        // equal the previous state.
        done: () => new LastCheckoutOrderDeletedState(),
        failed: (message) => new DeleteLastCheckoutOrderFailedState(message),
        operationKey: 'DELETE_LAST_CHECKOUT_ORDER',
      }),
    );
  }
}
