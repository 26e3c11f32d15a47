/*
 * Turns the order events of the pages into requests through OrderUseCases and into the states that
 * report them. onRequest picks one of three paths by the operation key: a look-up, a status change
 * or a delivery choice. A look-up emits a LoadingState before it waits and then one loaded or
 * failed state, apart from a list told to make no request; the two changes emit their outcome
 * alone. The states of a request carry its operation key, which tells a page what is being
 * answered. A tab change is echoed without a request.
 */
import { Controller, type Emit } from '@/core/state/Controller';
import type { Order } from '@/data_model/entities/Order';
import type { Failure } from '@/data_model/Failure';
import {
  type OrderListEvent,
  OrderRequestEvent,
  TabChangedEvent,
} from '@/state/orders/controllers/OrderListEvent';
import {
  LoadingState,
  notFoundMarker,
  OrderListFailedState,
  OrderListInitialState,
  OrderListLoadedState,
  type OrderListState,
  TabChangedState,
} from '@/state/orders/controllers/OrderListState';
import { isOrderListKey, OrderParams, type OrderOperationKey } from '@/state/orders/sources/OrderParams';
import type { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';
import { isMerchantOpenNow } from '@/ui_kit/formatting/timeFormatting';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const orderLoadFailed = 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda';
const orderUpdateFailed = 'Gagal memperbarui pesanan. Periksa kembali koneksi internet Anda';
const deliveryChoiceFailed = 'Pilih pengiriman gagal. Periksa kembali koneksi internet Anda';

/**
 * The keys also feed lookUpKeys, so a list added here is routed to lookUp and has its default
 * failure text at once. Whether noRequest applies to it is decided separately, by isOrderListKey.
 */
const listFailed: Readonly<Record<string, string>> = {
  ACTIVE_ORDER_ARRAY: 'Gagal memuat pesanan aktif. Periksa kembali koneksi internet Anda',
  FINISHED_ORDER_ARRAY: 'Gagal memuat pesanan selesai. Periksa kembali koneksi internet Anda',
  CANCELED_ORDER_ARRAY: 'Gagal memuat pesanan dibatalkan. Periksa kembali koneksi internet Anda',
  REJECTED_ORDER_ARRAY: 'Gagal memuat pesanan ditolak. Periksa kembali koneksi internet Anda',
};
const detailFailed = 'Gagal memuat detail pesanan. Periksa kembali koneksi internet Anda';

/**
 * A key in this set needs its own case in lookUpFailed or an entry in listFailed, because the
 * default case there reads its text from that table without a check.
 */
const lookUpKeys: ReadonlySet<string> = new Set([
  ...Object.keys(listFailed),
  'FIND_ORDER_MAP',
  'PICKUP_CHECKOUT_ORDER',
  'DELIVERY_CHECKOUT_ORDER',
  'LAST_CHECKOUT_ORDER',
  'LAST_BOOKING_ORDER',
]);
/**
 * Both keys show the loading view whatever loadMore says, but they do not block the page.
 */
const checkoutKeys: ReadonlySet<OrderOperationKey> = new Set([
  'PICKUP_CHECKOUT_ORDER',
  'DELIVERY_CHECKOUT_ORDER',
]);

/** Whether every merchant of the order can serve now; an order without items cannot be paid. */
function merchantsOpenOf(order: Order | undefined): boolean {
  const items = order?.orderItems ?? [];
  // every() is true for an empty array, so without this line an order with no items would count as
  // open.
  if (items.length === 0) return false;
  // One failing item makes the whole order false. An item with quantity 2 and status 'Aktif' gets
  // as far as the merchant check, since case is ignored; a missing quantity, product, status or
  // merchant fails it.
  return items.every((item) => {
    const product = item.product;
    const merchant = product?.merchant;
    return (
      item.quantity !== undefined &&
      item.quantity !== 0 &&
      product?.status?.toLowerCase() === 'aktif' &&
      merchant !== undefined &&
      isMerchantOpenNow(merchant)
    );
  });
}

/**
 * The order requests of the pages: the four lists, the look-ups of one order, status changes and the
 * delivery of a checkout. It keeps nothing itself: a list's orders and page travel in each event.
 */
export class OrderListController extends Controller<OrderListEvent, OrderListState> {
  constructor(private readonly useCases: OrderUseCases) {
    super(new OrderListInitialState());
    this.on(OrderRequestEvent, (event, emit) => this.onRequest(event, emit));
    this.on(TabChangedEvent, (event, emit) => emit(new TabChangedState(event.index)));
  }

  private async onRequest(event: OrderRequestEvent, emit: Emit<OrderListState>): Promise<void> {
    const { operationKey } = event;
    if (operationKey === '') {
      emit(
        new OrderListFailedState({ loading: false, blocking: false, message: featureFailed, operationKey }),
      );
    } else if (lookUpKeys.has(operationKey)) {
      await this.lookUp(event, operationKey, emit);
    } else if (operationKey === 'SET_ORDER_STATUS') {
      await this.setStatus(event, operationKey, emit);
    } else if (operationKey === 'SET_DELIVERY_ID') {
      await this.setDelivery(event, operationKey, emit);
    }
  }

  private async lookUp(
    event: OrderRequestEvent,
    operationKey: OrderOperationKey,
    emit: Emit<OrderListState>,
  ): Promise<void> {
    const { loadMore } = event;
    const isList = isOrderListKey(operationKey);
    // No LoadingState is emitted here either, so the page goes straight to the empty list. The
    // flag has no effect on the look-ups of one order.
    if (isList && event.noRequest === true) {
      emit(new OrderListLoadedState({ operationKey, orders: [] }));
      return;
    }
    // checkOpen counts with LAST_BOOKING_ORDER only, and moves that look-up from the loadsOne
    // group to the blocking ones.
    const checkOpen = operationKey === 'LAST_BOOKING_ORDER' && event.checkOpen === true;
    const blocks = operationKey === 'LAST_CHECKOUT_ORDER' || checkOpen;
    const loadsOne =
      operationKey === 'FIND_ORDER_MAP' ||
      checkoutKeys.has(operationKey) ||
      (operationKey === 'LAST_BOOKING_ORDER' && !checkOpen);
    // A next page keeps the list on screen; only an asked-for reload shows the loading view.
    emit(new LoadingState({ loading: loadsOne || loadMore === false, blocking: blocks, operationKey }));

    // Page 0 is treated like no page. With loadMore, page 2 asks for page 3, while an absent page
    // stays absent instead of being counted up.
    const page = event.page === 0 ? undefined : event.page;
    const askedPage = page !== undefined && loadMore === true ? page + 1 : page;
    const result = await this.useCases.run(
      new OrderParams({ operationKey, page: askedPage, buyerId: event.buyerId, orderId: event.orderId }),
    );
    if (!result.ok) {
      emit(this.lookUpFailed(event, result.failure));
      return;
    }
    const { data, total, order, currentPage } = result.value;
    // A result without data leaves the orders undefined instead of repeating the old list, and a
    // reload replaces the list. On a next page, 10 previous orders and 5 new ones give a state
    // with 15, the old ones first.
    const appended = data && event.previousOrders && loadMore === true;
    emit(
      new OrderListLoadedState({
        passThrough: event.passThrough,
        total,
        currentPage,
        operationKey,
        merchantsOpen: checkOpen ? merchantsOpenOf(order) : undefined,
        orders: appended ? [...event.previousOrders!, ...data] : data,
        order,
        blocking: blocks ? false : undefined,
      }),
    );
  }

  /**
   * Where a case reads notFound, code 410 wins over the failure's own message. `||` makes an empty
   * message fall back to the default text as well. `blocking: false` is set for the same look-ups
   * that lookUp announced as blocking, so that their page is released on failure too.
   */
  private lookUpFailed(event: OrderRequestEvent, { code, message }: Failure): OrderListFailedState {
    const { operationKey } = event;
    const notFound = code === 410 ? notFoundMarker : undefined;
    switch (operationKey) {
      case 'LAST_BOOKING_ORDER':
        return new OrderListFailedState({
          operationKey,
          loading: false,
          blocking: event.checkOpen === true ? false : undefined,
          message: notFound ?? (message || orderLoadFailed),
        });
      case 'LAST_CHECKOUT_ORDER':
        return new OrderListFailedState({
          operationKey,
          blocking: false,
          message: notFound ?? (message || orderLoadFailed),
        });
      // Neither the code nor the message counts here: a 410 gives the detail text as well.
      case 'FIND_ORDER_MAP':
        return new OrderListFailedState({ operationKey, loading: false, message: detailFailed });
      // The failure's own message is dropped for a checkout; only the 410 marker replaces the
      // default text.
      case 'PICKUP_CHECKOUT_ORDER':
      case 'DELIVERY_CHECKOUT_ORDER':
        return new OrderListFailedState({
          operationKey,
          loading: false,
          message: notFound ?? orderLoadFailed,
        });
      // The list keys end up here, and each has an entry in listFailed. A 410 is not turned into
      // the marker for them.
      default:
        return new OrderListFailedState({
          operationKey,
          loading: false,
          message: message || listFailed[operationKey]!,
        });
    }
  }

  private async setStatus(
    event: OrderRequestEvent,
    operationKey: OrderOperationKey,
    emit: Emit<OrderListState>,
  ): Promise<void> {
    const { status } = event;
    const result = await this.useCases.run(
      new OrderParams({
        operationKey,
        orderId: event.orderId,
        paymentId: event.paymentId,
        statusNote: event.statusNote,
        status,
      }),
    );
    // The requested status goes back on failure too, so a page can tell which change did not
    // happen.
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

  private async setDelivery(
    event: OrderRequestEvent,
    operationKey: OrderOperationKey,
    emit: Emit<OrderListState>,
  ): Promise<void> {
    const result = await this.useCases.run(
      new OrderParams({ operationKey, orderId: event.orderId, deliveryId: event.deliveryId }),
    );
    // passThroughText comes back on success only; the failed state carries just the key and the
    // message.
    emit(
      result.ok
        ? new OrderListLoadedState({ operationKey, passThroughText: event.passThroughText })
        : new OrderListFailedState({ operationKey, message: result.failure.message || deliveryChoiceFailed }),
    );
  }
}
