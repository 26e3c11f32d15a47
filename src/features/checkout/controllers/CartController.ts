import { Controller } from '@/core/state/Controller';
import type { MerchantUseCases } from '@/features/home';
import { CartParams } from '@/features/checkout/sources/CartParams';
import { type CartEvent, LoadCartCountEvent } from '@/features/checkout/controllers/CartEvent';
import { CartCountState, CartInitialState, type CartState } from '@/features/checkout/controllers/CartState';

/** The cart of one page: for now its count, which the cart chain of the merchants answers. */
export class CartController extends Controller<CartEvent, CartState> {
  constructor(merchantUseCases: MerchantUseCases) {
    super(new CartInitialState());
    this.on(LoadCartCountEvent, async (event, emit) => {
      const result = await merchantUseCases.getCartCount(new CartParams({ userId: event.userId }));
      // A failed count shows an empty badge; it has no failure state of its own.
      emit(new CartCountState(result.ok ? result.value : 0));
    });
  }
}
