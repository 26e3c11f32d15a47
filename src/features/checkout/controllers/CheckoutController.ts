import { Controller } from '@/core/state/Controller';
import {
  type CheckoutEvent,
  CreateOrderEvent,
  DeleteLastCheckoutOrderEvent,
} from '@/features/checkout/controllers/CheckoutEvent';
import {
  CheckoutFailedState,
  CheckoutInitialState,
  type CheckoutState,
  DeleteLastCheckoutOrderFailedState,
  LastCheckoutOrderDeletedState,
  OrderCreatedState,
} from '@/features/checkout/controllers/CheckoutState';
import { CheckoutParams } from '@/features/checkout/sources/CheckoutParams';
import type { CheckoutUseCases } from '@/features/checkout/use_cases/CheckoutUseCases';

const checkoutFailed = 'Checkout gagal. Periksa kembali koneksi internet Anda';

/** The checkout's order operations; so far creating the order and forgetting the one left on the checkout page. */
export class CheckoutController extends Controller<CheckoutEvent, CheckoutState> {
  constructor(useCases: CheckoutUseCases) {
    super(new CheckoutInitialState());
    this.on(CreateOrderEvent, async (event, emit) => {
      const result = await useCases.requestOrderId(
        new CheckoutParams({
          total: event.total,
          id: event.buyerId,
          marketId: event.marketId,
          orderItems: event.orderItems,
        }),
      );
      emit(
        result.ok
          ? new OrderCreatedState(result.value)
          : new CheckoutFailedState(result.failure.message || checkoutFailed),
      );
    });
    this.on(DeleteLastCheckoutOrderEvent, (event, emit) =>
      this.run(emit, {
        call: () => useCases.deleteLastCheckoutOrder(new CheckoutParams({ id: event.buyerId })),
        done: () => new LastCheckoutOrderDeletedState(),
        failed: (message) => new DeleteLastCheckoutOrderFailedState(message),
        operationKey: 'DELETE_LAST_CHECKOUT_ORDER',
      }),
    );
  }
}
