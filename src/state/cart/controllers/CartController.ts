/*
 * Registers a handler for each cart event in the constructor and turns the results of the use
 * cases into states for the page. Adding, deleting and clearing share the inherited run, while the
 * loads and the quantity steps emit their own sequences. Totals and selection are worked out by
 * the cartTotals functions from the event alone. The only state kept between events is the map of
 * running quantity updates, which stepQuantity fills and empties.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import { Controller, type Emit } from '@/core/state/Controller';
import type { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';
import { CartParams } from '@/state/markets/sources/CartParams';
import type { CartUseCases } from '@/state/cart/use_cases/CartUseCases';
import {
  AddCartItemEvent,
  type CartEvent,
  CartSelectionChangedEvent,
  ClearMerchantCartEvent,
  DeleteCartItemEvent,
  LoadCartCountEvent,
  LoadCartItemEvent,
  LoadCartMerchantsEvent,
  StepCartQuantityEvent,
  UpdateCartTotalsEvent,
} from '@/state/cart/controllers/CartEvent';
import { selectionOf, totalsAfterToggle } from '@/state/cart/controllers/cartTotals';
import {
  AddCartItemFailedState,
  CartCountState,
  CartInitialState,
  CartItemAddedState,
  CartItemDeletedState,
  CartItemLoadedState,
  CartItemLoadFailedState,
  CartMerchantsFailedState,
  CartMerchantsLoadedState,
  CartQuantityState,
  type CartState,
  ClearMerchantCartFailedState,
  DeleteCartItemFailedState,
  LoadingState,
  MerchantCartClearedState,
  ProcessingState,
  ProductQuantityFailedState,
} from '@/state/cart/controllers/CartState';

const cartLoadFailed = 'Gagal memuat keranjang. Periksa kembali koneksi internet Anda';

/**
 * An id of 0 counts as missing, just like undefined.
 */
const present = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** The quantity of one cart item while a PUT for it runs. */
interface QuantityUpdate {
  /** The last quantity that the backend accepted: a failure puts it back. */
  accepted: number;
  /** The newest quantity asked for meanwhile, sent when the running PUT answers. */
  pending?: number;
}

/**
 * The cart of one page: its count, the buyer's item of a product, adding, stepping and removing items, the
 * merchants that hold the cart, and the totals and market check of the merchants a page ticks.
 */
export class CartController extends Controller<CartEvent, CartState> {
  /**
   * Keyed by cart item id, so steps of different items run side by side and only steps of the same
   * item wait for each other.
   */
  private readonly updates = new Map<number, QuantityUpdate>();

  constructor(
    private readonly cartUseCases: CartUseCases,
    merchantUseCases: MerchantUseCases,
  ) {
    super(new CartInitialState());
    this.on(LoadCartCountEvent, async (event, emit) => {
      const result = await merchantUseCases.getCartCount(new CartParams({ userId: event.userId }));
      // A failed count shows an empty badge; it has no failure state of its own.
      emit(new CartCountState(result.ok ? result.value : 0));
    });

    this.on(LoadCartItemEvent, async (event, emit) => {
      emit(new LoadingState(true));
      const { userId, productId } = event;
      const result = await cartUseCases.getCurrentCartItem(new CartParams({ userId, productId }));
      if (!result.ok) {
        // The || also replaces an empty message, which ?? would let through as a blank text.
        const text = result.failure.message || errorTextFor('GET_CURRENT_CART_ITEM');
        emit(new CartItemLoadFailedState(text));
        return;
      }
      // Without the two checks, an undefined user or product id would equal the missing id of an
      // incomplete row and pick the wrong item.
      const item =
        present(userId) && present(productId)
          ? result.value.find((entry) => entry.userId === userId && entry.productId === productId)
          : undefined;
      // No match is a normal outcome: the page gets an undefined id and quantity 0, not a failure.
      emit(new CartItemLoadedState(item?.id, item?.quantity ?? 0));
      emit(new LoadingState(false));
    });

    this.on(AddCartItemEvent, (event, emit) =>
      this.run(emit, {
        busy: new LoadingState(true),
        // An add is always for one piece; the quantity in the event is not passed on.
        call: () =>
          cartUseCases.addCartItem(
            new CartParams({
              quantity: 1,
              userId: event.userId,
              marketId: event.marketId,
              productId: event.productId,
              merchantId: event.merchantId,
            }),
          ),
        done: () => new CartItemAddedState(),
        failed: (message) => new AddCartItemFailedState(message),
        operationKey: 'ADD_CART_ITEM',
      }),
    );

    this.on(StepCartQuantityEvent, (event, emit) => this.stepQuantity(event, emit));

    this.on(DeleteCartItemEvent, (event, emit) =>
      this.run(emit, {
        busy: new LoadingState(event.loading ?? true),
        call: () => cartUseCases.deleteCartItem(new CartParams({ cartItemId: event.cartItemId })),
        done: () => new CartItemDeletedState(),
        failed: (message) => new DeleteCartItemFailedState(message),
        operationKey: 'DELETE_CART_ITEM',
      }),
    );

    this.on(LoadCartMerchantsEvent, async (event, emit) => {
      const { quiet } = event;
      // Only a missing flag shows the opening states. True and false both skip them and are handed
      // back in the resulting state.
      if (quiet === undefined) {
        emit(new ProcessingState(false));
        emit(new LoadingState(true));
      }
      const result = await merchantUseCases.getCartMerchants(event.userId);
      if (!result.ok) {
        emit(new CartMerchantsFailedState(quiet, result.failure.message || cartLoadFailed));
        return;
      }
      // Held as unknown because a successful answer may still lack the list; the check below must
      // come before reduce, which needs an array.
      const merchants: unknown = result.value.data;
      if (!Array.isArray(merchants)) {
        emit(new CartMerchantsFailedState(quiet, cartLoadFailed));
        return;
      }
      // Counts entries, not pieces: merchants with two items, one item and no cartItems give 3,
      // whatever the quantities are.
      const itemCount = merchants.reduce(
        (sum: number, merchant: { cartItems?: unknown[] }) => sum + (merchant.cartItems?.length ?? 0),
        0,
      );
      emit(new CartMerchantsLoadedState(itemCount, quiet, merchants));
      emit(new LoadingState(false));
    });

    // No busy state is passed here, so the page hears only the outcome.
    this.on(ClearMerchantCartEvent, (event, emit) =>
      this.run(emit, {
        call: () => cartUseCases.deleteAllCartItems(new CartParams({ cartItems: event.cartItems })),
        done: () => new MerchantCartClearedState(),
        failed: (message) => new ClearMerchantCartFailedState(message),
        operationKey: 'DELETE_ALL_CART_ITEM',
      }),
    );

    this.on(UpdateCartTotalsEvent, (event, emit) => {
      const answer = totalsAfterToggle(event);
      // An undefined answer means the toggle has nothing to change, so the page hears nothing.
      if (answer !== undefined) emit(answer);
    });

    this.on(CartSelectionChangedEvent, (event, emit) => emit(selectionOf(event.merchants)));
  }

  /**
   * Shows the new quantity at once. Steps of one item never overlap: while its PUT runs, further steps
   * only move the pending quantity, and the newest goes out in one PUT when the running one answers, so
   * answers cannot land out of order. A failure puts back the quantity the backend last accepted.
   */
  private async stepQuantity(event: StepCartQuantityEvent, emit: Emit<CartState>): Promise<void> {
    const { sourceKey, merchantIndex, itemIndex, cartItemId } = event;
    // The indexes are compared with undefined because 0 is a valid position.
    const onCartPage = sourceKey === 'CART_PAGE' && merchantIndex !== undefined && itemIndex !== undefined;
    // Used for the new quantity and for the one put back, so both states address the same row of
    // the page.
    const quantityState = (quantity: number) =>
      onCartPage
        ? new CartQuantityState({ quantity, merchantIndex, itemIndex, cartItemId })
        : new CartQuantityState({ quantity });
    const next = event.quantity + (event.raise ? 1 : -1);
    if (onCartPage || sourceKey === 'PRODUCT_DETAIL') emit(quantityState(next));

    const running = cartItemId === undefined ? undefined : this.updates.get(cartItemId);
    if (running) {
      // This tap's handler ends here; the loop of the tap that started the PUT sends the quantity
      // later and reports any failure.
      running.pending = next;
      return;
    }
    // The quantity before the step is what a failure of the very first PUT puts back.
    const update: QuantityUpdate = { accepted: event.quantity };
    // The entry must be stored before the first await, or a second tap would find none and start
    // an overlapping PUT.
    if (cartItemId !== undefined) this.updates.set(cartItemId, update);
    let sending: number | undefined = next;
    try {
      // From 2, a tap sends 3; taps to 4 and 5 meanwhile leave pending at 5. When 3 is accepted
      // the loop sends 5, and when 5 is accepted nothing is pending and it ends.
      while (sending !== undefined) {
        const result = await this.cartUseCases.putCartItem(new CartParams({ quantity: sending, cartItemId }));
        if (!result.ok) {
          const message = result.failure.message || errorTextFor('PUT_CART_ITEM');
          if (onCartPage) {
            emit(quantityState(update.accepted));
            emit(new ProcessingState(false, message));
          } else if (sourceKey === 'PRODUCT_DETAIL') {
            emit(quantityState(update.accepted));
            emit(new ProductQuantityFailedState(message));
          }
          // Leaving here also drops a pending quantity: after a failure nothing more is sent until
          // the next tap.
          return;
        }
        update.accepted = sending;
        // A pending quantity equal to the one just accepted needs no PUT, as when 3 was sent and
        // the taps went to 4 and back to 3.
        sending = update.pending !== undefined && update.pending !== sending ? update.pending : undefined;
        // Cleared before the next await, so a tap during the following PUT is kept as a new
        // request and an old one is not sent twice.
        update.pending = undefined;
      }
    } finally {
      // Runs after success, failure and a thrown error alike. An entry left behind would make
      // every later step of this item wait for a PUT that no longer runs.
      if (cartItemId !== undefined) this.updates.delete(cartItemId);
    }
  }
}
