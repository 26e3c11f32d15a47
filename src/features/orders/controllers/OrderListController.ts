/*
 * Runs order requests through the order use cases and emits the outcomes as states. One handler
 * takes every OrderRequestEvent and branches on its operationKey: the two last-order look-ups go
 * to lookUpLast and a status change to setStatus. A failed result becomes an OrderListFailedState
 * with a text for the page. Each state emitted here repeats the key, so that listeners can tell
 * which request it answers.
 */
import { Controller, type Emit } from '@/core/state/Controller';
import { type OrderListEvent, OrderRequestEvent } from '@/features/orders/controllers/OrderListEvent';
import {
  LoadingState,
  notFoundMarker,
  OrderListFailedState,
  OrderListInitialState,
  OrderListLoadedState,
  type OrderListState,
} from '@/features/orders/controllers/OrderListState';
import { OrderParams } from '@/features/orders/sources/OrderParams';
import type { OrderUseCases } from '@/features/orders/use_cases/OrderUseCases';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const orderLoadFailed = 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda';
const orderUpdateFailed = 'Gagal memperbarui pesanan. Periksa kembali koneksi internet Anda';

/** The order requests of a page: look-ups of one order and status changes. It keeps nothing itself. */
export class OrderListController extends Controller<OrderListEvent, OrderListState> {
  constructor(private readonly useCases: OrderUseCases) {
    super(new OrderListInitialState());
    this.on(OrderRequestEvent, (event, emit) => this.onRequest(event, emit));
  }

  private async onRequest(event: OrderRequestEvent, emit: Emit<OrderListState>): Promise<void> {
    const { operationKey } = event;
    if (operationKey === '') {
      emit(
        new OrderListFailedState({ loading: false, blocking: false, message: featureFailed, operationKey }),
      );
      return;
    }
    if (operationKey === 'LAST_CHECKOUT_ORDER' || operationKey === 'LAST_BOOKING_ORDER') {
      await this.lookUpLast(event, emit);
    } else if (operationKey === 'SET_ORDER_STATUS') {
      await this.setStatus(event, emit);
    }
  }

  /**
   * The two keys raise opposite flags while they wait: LAST_CHECKOUT_ORDER gives loading false and
   * blocking true, LAST_BOOKING_ORDER gives loading true and blocking false.
   */
  private async lookUpLast(event: OrderRequestEvent, emit: Emit<OrderListState>): Promise<void> {
    const { operationKey } = event;
    const isCheckout = operationKey === 'LAST_CHECKOUT_ORDER';
    // The home page's booking look-up is not the payment page's open check: it blocks nothing.
    emit(new LoadingState({ loading: !isCheckout, blocking: isCheckout, operationKey }));
    const result = await this.useCases.run(new OrderParams({ operationKey, buyerId: event.buyerId }));
    if (result.ok) {
      emit(
        new OrderListLoadedState({
          operationKey,
          order: result.value.order,
          blocking: isCheckout ? false : undefined,
        }),
      );
      return;
    }
    const { code, message } = result.failure;
    // Lowers just the flag that was raised and leaves the other undefined. Code 410 means no such
    // order and yields the marker; otherwise the failure's own message is used, or the fallback
    // text when that message is empty.
    emit(
      new OrderListFailedState({
        operationKey,
        loading: isCheckout ? undefined : false,
        blocking: isCheckout ? false : undefined,
        message: code === 410 ? notFoundMarker : message || orderLoadFailed,
      }),
    );
  }

  /**
   * Emits no loading state first. The loaded state carries the status that was asked for, not one
   * read back from the result.
   */
  private async setStatus(event: OrderRequestEvent, emit: Emit<OrderListState>): Promise<void> {
    const { operationKey, status } = event;
    const result = await this.useCases.run(
      new OrderParams({
        operationKey,
        orderId: event.orderId,
        paymentId: event.paymentId,
        statusNote: event.statusNote,
        status,
      }),
    );
    emit(
      result.ok
        ? new OrderListLoadedState({ operationKey, status })
        : new OrderListFailedState({
            status,
            operationKey,
            message: result.failure.message || orderUpdateFailed,
          }),
    );
  }
}
