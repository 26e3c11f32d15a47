import { Controller, type Emit } from '@/core/state/Controller';
import type { Order } from '@/data_model/entities/Order';
import { isMerchantOpenNow } from '@/ui_kit/formatting/timeFormatting';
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
const deliveryChoiceFailed = 'Pilih pengiriman gagal. Periksa kembali koneksi internet Anda';

const checkoutLookUps = new Set(['DELIVERY_CHECKOUT_ORDER', 'PICKUP_CHECKOUT_ORDER']);

/** Whether every item can be had now: a quantity, an active product and its merchant open at this hour. */
function merchantsOpenNow(order: Order | undefined): boolean {
  const items = order?.orderItems ?? [];
  if (items.length === 0) return false;
  return items.every(({ quantity, product }) => {
    const merchant = product?.merchant;
    return (
      quantity !== undefined &&
      quantity !== 0 &&
      product?.status?.toLowerCase() === 'aktif' &&
      merchant !== undefined &&
      isMerchantOpenNow(merchant)
    );
  });
}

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
    } else if (checkoutLookUps.has(operationKey)) {
      await this.lookUpCheckoutOrder(event, emit);
    } else if (operationKey === 'SET_ORDER_STATUS') {
      await this.setStatus(event, emit);
    } else if (operationKey === 'SET_DELIVERY_ID') {
      await this.setDeliveryId(event, emit);
    }
  }

  /** The order on the checkout page, with what its tab shows. */
  private async lookUpCheckoutOrder(event: OrderRequestEvent, emit: Emit<OrderListState>): Promise<void> {
    const { operationKey } = event;
    emit(new LoadingState({ loading: true, blocking: false, operationKey }));
    const result = await this.useCases.run(new OrderParams({ operationKey, orderId: event.orderId }));
    emit(
      result.ok
        ? new OrderListLoadedState({
            passThrough: event.passThrough,
            operationKey,
            order: result.value.order,
          })
        : new OrderListFailedState({
            operationKey,
            loading: false,
            // The failure's own text is not shown here: only the look-up's.
            message: result.failure.code === 410 ? notFoundMarker : orderLoadFailed,
          }),
    );
  }

  private async setDeliveryId(event: OrderRequestEvent, emit: Emit<OrderListState>): Promise<void> {
    const { operationKey } = event;
    const result = await this.useCases.run(
      new OrderParams({ operationKey, orderId: event.orderId, deliveryId: event.deliveryId }),
    );
    emit(
      result.ok
        ? new OrderListLoadedState({ operationKey, passThroughText: event.passThroughText })
        : new OrderListFailedState({
            operationKey,
            message: result.failure.message || deliveryChoiceFailed,
          }),
    );
  }

  private async lookUpLast(event: OrderRequestEvent, emit: Emit<OrderListState>): Promise<void> {
    const { operationKey } = event;
    const isCheckout = operationKey === 'LAST_CHECKOUT_ORDER';
    // The payment page's open check keeps its list on screen and blocks it; the plain booking look-up
    // shows the page's skeleton.
    const openCheck = !isCheckout && event.checkOpen === true;
    const blocking = isCheckout || openCheck;
    emit(new LoadingState({ loading: !blocking, blocking, operationKey }));
    const result = await this.useCases.run(new OrderParams({ operationKey, buyerId: event.buyerId }));
    if (result.ok) {
      const order = result.value.order;
      emit(
        new OrderListLoadedState({
          operationKey,
          order,
          blocking: blocking ? false : undefined,
          merchantsOpen: openCheck ? merchantsOpenNow(order) : undefined,
        }),
      );
      return;
    }
    const { code, message } = result.failure;
    emit(
      new OrderListFailedState({
        operationKey,
        loading: isCheckout ? undefined : false,
        blocking: blocking ? false : undefined,
        message: code === 410 ? notFoundMarker : message || orderLoadFailed,
      }),
    );
  }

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
