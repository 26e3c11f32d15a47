/*
 * Turns checkout events into use case calls and the outcomes into states for the page. The
 * constructor binds one handler to each event: choices on the page are echoed straight back,
 * single requests mostly go through the inherited run, and booking and resetting have methods of
 * their own because they send several requests that depend on each other. Expected failures come
 * back as results and are emitted as failed states with a text or a code.
 */
import { Controller, type Emit } from '@/core/state/Controller';
import {
  type CheckoutEvent,
  CreateDeliveryEvent,
  CreateOrderEvent,
  DeleteLastCheckoutOrderEvent,
  DeliveryDateChosenEvent,
  DeliveryTimeChosenEvent,
  DeliveryTimeResultEvent,
  DeliveryTimeTabChangedEvent,
  EstimateDeliveryPriceEvent,
  LoadDeliveryTypesEvent,
  ResetCheckoutOrderEvent,
  ScheduleDeliveryEvent,
  TabChangedEvent,
  TextChangedEvent,
} from '@/state/checkout/controllers/CheckoutEvent';
import {
  CheckoutFailedState,
  CheckoutInitialState,
  CheckoutOrderResetFailedState,
  CheckoutOrderResetState,
  type CheckoutState,
  CreateDeliveryFailedState,
  DeleteLastCheckoutOrderFailedState,
  DeliveryCreatedState,
  DeliveryDateChosenState,
  DeliveryPriceEstimatedState,
  DeliveryPriceFailedState,
  DeliveryTimeChosenState,
  DeliveryTimeFailedState,
  DeliveryTimeResultState,
  DeliveryTimeTabState,
  DeliveryTypesFailedState,
  DeliveryTypesLoadedState,
  LastCheckoutOrderDeletedState,
  OrderBookedState,
  OrderCreatedState,
  ProcessingState,
  ScheduleDeliveryFailedState,
  TabChangedState,
  TextChangedState,
} from '@/state/checkout/controllers/CheckoutState';
import { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import { CheckoutParams } from '@/state/checkout/sources/CheckoutParams';
import { DeliveryParams } from '@/state/checkout/sources/DeliveryParams';
import type { CheckoutUseCases } from '@/state/checkout/use_cases/CheckoutUseCases';
import type { DeliveryUseCases } from '@/state/checkout/use_cases/DeliveryUseCases';
import { OrderParams } from '@/state/orders/sources/OrderParams';
import type { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';

/**
 * The checkout, delivery choice and booking texts are fallbacks for a failure without a message.
 * The time and recipient texts are shown as they are, whatever message the failure carries.
 */
const checkoutFailed = 'Checkout gagal. Periksa kembali koneksi internet Anda';
const deliveryChoiceFailed = 'Pilih pengiriman gagal. Periksa kembali koneksi internet Anda';
const deliveryTimeFailed = 'Gagal mengatur waktu pengiriman. Periksa kembali koneksi internet Anda';
const recipientFailed = 'Gagal mengatur nama penerima. Periksa kembali koneksi internet Anda';
const bookingFailed = 'Gagal memproses pesanan. Periksa kembali koneksi internet Anda';

/** The chains besides its own that the checkout's operations run on. */
export interface CheckoutChains {
  /**
   * Books the order and takes the delivery off it.
   */
  readonly orderUseCases: OrderUseCases;
  /**
   * Creates and prices the delivery, and sets its time, recipient and voucher.
   */
  readonly deliveryUseCases: DeliveryUseCases;
}

/** An id that is set and not 0. */
const setId = (id: number | undefined): number | undefined => (id === undefined || id === 0 ? undefined : id);

/**
 * The checkout's operations: the order from the cart, its delivery, price, time and recipient, the booking,
 * the reset of its delivery, and the echoes of the checkout and delivery time pages' choices. It keeps
 * nothing between events.
 */
export class CheckoutController extends Controller<CheckoutEvent, CheckoutState> {
  private readonly orderUseCases: OrderUseCases;
  private readonly deliveryUseCases: DeliveryUseCases;

  /**
   * The checkout use cases are used only by the handlers bound here and are not kept as a field;
   * the two other chains are, because the methods below need them too.
   */
  constructor(useCases: CheckoutUseCases, chains: CheckoutChains) {
    super(new CheckoutInitialState());
    this.orderUseCases = chains.orderUseCases;
    this.deliveryUseCases = chains.deliveryUseCases;
    const delivery = this.deliveryUseCases;
    // Emits its outcome directly instead of going through run. The buyer's id travels as the plain
    // id of the params.
    this.on(CreateOrderEvent, async (event, emit) => {
      const result = await useCases.requestOrderId(
        new CheckoutParams({
          total: event.total,
          id: event.buyerId,
          marketId: event.marketId,
          orderItems: event.orderItems,
        }),
      );
      // The || also replaces an empty message, which ?? would let through.
      emit(
        result.ok
          ? new OrderCreatedState(result.value)
          : new CheckoutFailedState(result.failure.message || checkoutFailed),
      );
    });
    this.on(TabChangedEvent, (event, emit) => emit(new TabChangedState(event.index)));
    this.on(DeleteLastCheckoutOrderEvent, (event, emit) =>
      this.run(emit, {
        // The buyer id is not checked here; a missing one comes back as a failure from the use
        // case.
        call: () => useCases.deleteLastCheckoutOrder(new CheckoutParams({ id: event.buyerId })),
        done: () => new LastCheckoutOrderDeletedState(),
        failed: (message) => new DeleteLastCheckoutOrderFailedState(message),
        operationKey: 'DELETE_LAST_CHECKOUT_ORDER',
      }),
    );
    // Two keys are in play: the one in the params goes to the use case with the request, the one
    // beside the callbacks goes to run.
    this.on(LoadDeliveryTypesEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          delivery.getDeliveryTypes(
            new DeliveryParams({ operationKey: 'DELIVERY_TYPE_ARRAY', orderId: event.orderId }),
          ),
        done: (types) => new DeliveryTypesLoadedState(types),
        failed: (message) => new DeliveryTypesFailedState(message),
        operationKey: 'GET_DELIVERY_TYPE',
      }),
    );
    this.on(CreateDeliveryEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          delivery.requestDeliveryId(
            new DeliveryParams({
              operationKey: 'REQUEST_DELIVERY_ID',
              orderId: event.orderId,
              deliveryTypeId: event.deliveryTypeId,
              addressId: event.addressId,
            }),
          ),
        // The answer brings only the new delivery's id. The order id and title are carried over
        // from the event, and they are the two values that a price estimate asks for.
        done: (id) => new DeliveryCreatedState(id, event.orderId, event.deliveryTypeTitle),
        // Ignores the text that run offers and takes the failure's own message, with the delivery
        // choice text if that is empty.
        failed: (_text, failure) => new CreateDeliveryFailedState(failure.message || deliveryChoiceFailed),
        operationKey: 'REQUEST_DELIVERY',
      }),
    );
    this.on(EstimateDeliveryPriceEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          delivery.estimateDeliveryPrice(
            new DeliveryParams({
              operationKey: 'GET_DELIVERY_PRICE_ESTIMATION',
              orderId: event.orderId,
              deliveryTypeTitle: event.deliveryTypeTitle,
            }),
          ),
        // The estimated price is not handed on; the state only says that the estimate succeeded.
        done: () => new DeliveryPriceEstimatedState(),
        failed: (_text, failure) => new DeliveryPriceFailedState(failure.message || deliveryChoiceFailed),
        operationKey: 'GET_DELIVERY_PRICE_ESTIMATION',
      }),
    );
    this.on(ScheduleDeliveryEvent, (event, emit) => this.scheduleDelivery(event, emit));
    this.on(DeliveryTimeResultEvent, (event, emit) => emit(new DeliveryTimeResultState(event.timeChoice)));
    this.on(DeliveryTimeTabChangedEvent, (event, emit) => emit(new DeliveryTimeTabState(event.index)));
    this.on(DeliveryTimeChosenEvent, (event, emit) => {
      // Emitted before the outcome, so each choice gives the page two states, even when it fails.
      emit(new ProcessingState(true));
      // Index 0 takes the immediate time and index 1 the scheduled one. Another index, or a chosen
      // time that is not set, ends in the failed state: index 1 with only an immediate time fails.
      const chosen =
        event.index === 0 ? event.immediateDateTime : event.index === 1 ? event.scheduledDateTime : undefined;
      emit(
        chosen === undefined
          ? new DeliveryTimeFailedState(deliveryTimeFailed)
          : new DeliveryTimeChosenState(new DeliveryTimeChoice(event.index === 0, chosen)),
      );
    });
    this.on(DeliveryDateChosenEvent, (event, emit) => emit(new DeliveryDateChosenState(event.date)));
    this.on(ResetCheckoutOrderEvent, (event, emit) => this.resetOrder(event, emit));
    this.on(TextChangedEvent, (event, emit) => emit(new TextChangedState(event.text)));
  }

  /**
   * Tab 0 sets the time if it is scheduled, then the recipient if one is named, and books only if
   * neither failed. Tab 1 books at once for pickup. On another tab nothing is sent or emitted.
   */
  private async scheduleDelivery(event: ScheduleDeliveryEvent, emit: Emit<CheckoutState>): Promise<void> {
    // An id of 0 becomes undefined here and is still passed on; refusing it is left to the use
    // cases.
    const orderId = setId(event.order?.id);
    const deliveryId = setId(event.order?.deliveryId);
    // Trimmed here: the shared debouncer may have dropped a field's own trim.
    const trimmed = {
      pickupNote: event.pickupNote.trim(),
      pickupRecipientName: event.pickupRecipientName.trim(),
      deliveryNote: event.deliveryNote.trim(),
      deliveryRecipientName: event.deliveryRecipientName.trim(),
    };
    if (event.tab === 0) {
      // No time choice at all counts as not scheduled, so the order is then booked without a time
      // being sent.
      const scheduled = event.timeChoice !== undefined && !event.timeChoice.immediate;
      let errorText: string | undefined;
      if (scheduled) {
        const result = await this.deliveryUseCases.setDeliveryDateTime(
          new DeliveryParams({
            operationKey: 'SET_DELIVERY_DATE_TIME',
            deliveryId,
            dateTime: event.timeChoice?.dateTime,
          }),
        );
        // Only noted, not returned: the recipient is still tried after a failed time.
        if (!result.ok) errorText = deliveryTimeFailed;
      }
      if (trimmed.deliveryRecipientName !== '') {
        const result = await this.deliveryUseCases.setRecipient(
          new DeliveryParams({
            operationKey: 'SET_RECIPIENT',
            deliveryId,
            recipientName: trimmed.deliveryRecipientName,
          }),
        );
        // Overwrites the time's text, so when both steps fail the page sees the recipient's. If
        // only the time failed, its text stays.
        if (!result.ok) errorText = recipientFailed;
      }
      // Nothing is undone here. With the time set and the recipient refused, the time stays on the
      // delivery and the order is not booked.
      if (errorText !== undefined) {
        emit(new ScheduleDeliveryFailedState(errorText));
        return;
      }
      await this.book(emit, new OrderParams({ ...booking, note: trimmed.deliveryNote, orderId }));
    } else if (event.tab === 1) {
      // The pickup booking takes the pickup fields only. The delivery id goes along with checkout
      // mode 1, and the delivery is cleared in the same request that books the order.
      await this.book(
        emit,
        new OrderParams({
          ...booking,
          note: trimmed.pickupNote,
          recipientName: trimmed.pickupRecipientName,
          orderId,
          deliveryId,
          checkoutMode: 1,
        }),
      );
    }
  }

  /**
   * The last step of both tabs. A failed booking ends in the same state class as a failed time or
   * recipient, so the page handles one kind of failure.
   */
  private book(emit: Emit<CheckoutState>, params: OrderParams): Promise<void> {
    return this.run(emit, {
      call: () => this.orderUseCases.run(params),
      done: () => new OrderBookedState(),
      failed: (_text, failure) => new ScheduleDeliveryFailedState(failure.message || bookingFailed),
      operationKey: 'SET_BOOKING',
    });
  }

  /**
   * Takes the delivery off the order, and for "ALL" the voucher off the delivery before that.
   * Failures carry a code, "NOT_FOUND" or "ERROR", instead of a text, and quiet is echoed in every
   * state emitted here.
   */
  private async resetOrder(event: ResetCheckoutOrderEvent, emit: Emit<CheckoutState>): Promise<void> {
    const { kind, quiet, order } = event;
    const orderId = setId(order?.id);
    // Checked before the kind, so an order without an id is reported even for a kind that the next
    // check would drop.
    if (orderId === undefined) {
      emit(new CheckoutOrderResetFailedState(quiet, kind, 'NOT_FOUND'));
      return;
    }
    // Another kind ends without a state, so a caller waiting for an answer would get none.
    if (kind !== 'ALL' && kind !== 'DELIVERY') return;
    // Read from the nested delivery, unlike in scheduleDelivery: an order with a deliveryId but no
    // delivery object skips the voucher step.
    const deliveryId = setId(order?.delivery?.id);
    if (kind === 'ALL' && deliveryId !== undefined) {
      const voucher = await this.deliveryUseCases.resetDeliveryVoucher(
        new DeliveryParams({ operationKey: 'RESET_DELIVERY_VOUCHER', deliveryId }),
      );
      // Stops before the order is touched, so after a failed voucher reset the order keeps its
      // delivery.
      if (!voucher.ok) {
        emit(new CheckoutOrderResetFailedState(quiet, kind, 'ERROR'));
        return;
      }
    }
    // If this fails after the voucher was reset, the voucher stays removed; a new "ALL" reset runs
    // both steps again.
    const result = await this.orderUseCases.resetDeliveryOrder(
      new OrderParams({ operationKey: 'RESET_DELIVERY_ORDER', orderId }),
    );
    emit(
      result.ok
        ? new CheckoutOrderResetState(kind, quiet)
        : new CheckoutOrderResetFailedState(quiet, kind, 'ERROR'),
    );
  }
}

/**
 * Shared by both booking calls. It may stand below the class because it is read only when an event
 * is handled, after the module has loaded; a static field of the class reading it would throw.
 */
const booking = { operationKey: 'SET_BOOKING', status: 'dipesan' } as const;
