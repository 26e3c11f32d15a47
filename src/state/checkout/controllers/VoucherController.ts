/*
 * Turns voucher events into backend calls and answers them with states. The constructor binds each
 * event class to its handler: selections are echoed at once, the list goes through the inherited
 * run helper, and the history check and the apply have methods of their own. Those two work alike:
 * they refuse incomplete input before any request, pick the order or the delivery chain by the
 * lower-cased target, and emit one state for each event. A successful check hands back the promo
 * id, target and order, which are the fields an apply event takes.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import { Controller, type Emit } from '@/core/state/Controller';
import {
  ApplyVoucherEvent,
  CheckVoucherHistoryEvent,
  ClearVoucherSelectionEvent,
  LoadVouchersEvent,
  SelectVoucherEvent,
  type VoucherEvent,
} from '@/state/checkout/controllers/VoucherEvent';
import {
  ApplyVoucherFailedState,
  LoadingState,
  VoucherAppliedState,
  VoucherHistoryCheckedState,
  VoucherHistoryFailedState,
  VoucherInitialState,
  VoucherSelectedState,
  VoucherSelectionClearedState,
  VouchersFailedState,
  VouchersLoadedState,
  type VoucherState,
} from '@/state/checkout/controllers/VoucherState';
import { isUsedToday } from '@/state/checkout/controllers/isUsedToday';
import { DeliveryParams } from '@/state/checkout/sources/DeliveryParams';
import { VoucherParams } from '@/state/checkout/sources/VoucherParams';
import type { DeliveryUseCases } from '@/state/checkout/use_cases/DeliveryUseCases';
import type { VoucherUseCases } from '@/state/checkout/use_cases/VoucherUseCases';
import { OrderParams } from '@/state/orders/sources/OrderParams';
import type { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';

/**
 * Shown when an event lacks what the request needs, as opposed to promoNotValid, which answers a
 * complete event whose target is neither an order nor a delivery.
 */
export const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
export const promoNotValid = 'Promo belum berlaku';
/**
 * Last resort for an apply that fails without a message of its own.
 */
const applyFailed = 'Promo gagal dipakai. Periksa kembali koneksi internet Anda';

/** The chains besides its own that the voucher controller runs on. */
export interface VoucherChains {
  readonly orderUseCases: OrderUseCases;
  readonly deliveryUseCases: DeliveryUseCases;
}

/**
 * Treats 0 like a missing id. As a type guard it also narrows the value, so after the checks below
 * the ids are plain numbers: 7 passes, 0 and undefined do not.
 */
const setId = (id: number | undefined): id is number => id !== undefined && id !== 0;

/**
 * The promos of a checkout: the list, the selection echoes, whether the buyer used a promo today, and
 * the apply on the order or its delivery. It keeps nothing between events; the page chains check and apply.
 */
export class VoucherController extends Controller<VoucherEvent, VoucherState> {
  constructor(
    private readonly voucherUseCases: VoucherUseCases,
    private readonly chains: VoucherChains,
  ) {
    // Has to come first, since a subclass can't touch `this`, and so can't register handlers,
    // before super has run.
    super(new VoucherInitialState());
    this.on(SelectVoucherEvent, (event, emit) => emit(new VoucherSelectedState(event.promo)));
    this.on(ClearVoucherSelectionEvent, (_event, emit) => emit(new VoucherSelectionClearedState()));
    this.on(LoadVouchersEvent, (event, emit) =>
      this.run(emit, {
        busy: new LoadingState(true),
        call: () => this.voucherUseCases.getVouchers(new VoucherParams(event.mode)),
        done: (promos) => new VouchersLoadedState(promos),
        failed: (message) => new VouchersFailedState(message),
        operationKey: 'GET_VOUCHER',
      }),
    );
    this.on(CheckVoucherHistoryEvent, (event, emit) => this.checkHistory(event, emit));
    this.on(ApplyVoucherEvent, (event, emit) => this.apply(event, emit));
  }

  private async checkHistory(event: CheckVoucherHistoryEvent, emit: Emit<VoucherState>): Promise<void> {
    const { creatorId, buyerId, promoId, order } = event;
    // A missing type becomes '', which the guard below refuses. Lower-casing lets "Order" match
    // "order".
    const modelType = event.modelType?.toLowerCase() ?? '';
    const targetType = event.targetModelType?.toLowerCase() ?? '';
    // Testing one type for '' is enough: an empty target type beside a filled model type already
    // fails the comparison.
    if (
      !setId(creatorId) ||
      !setId(buyerId) ||
      !setId(promoId) ||
      modelType === '' ||
      modelType !== targetType
    ) {
      emit(new VoucherHistoryFailedState(featureFailed));
      return;
    }
    const historyFailed = errorTextFor('GET_VOUCHER_HISTORY');
    if (modelType === 'order') {
      const result = await this.chains.orderUseCases.run(
        new OrderParams({ operationKey: 'VOUCHER_HISTORY', creatorId, buyerId, promoId }),
      );
      // Three endings: a failed request, a success that carries no data, and a success with data.
      // The second must not pass for an empty history, which would report the promo as unused.
      // `||` rather than `??` also replaces an empty failure message.
      if (!result.ok) {
        emit(new VoucherHistoryFailedState(result.failure.message || historyFailed));
      } else if (result.value.data === undefined) {
        emit(new VoucherHistoryFailedState(historyFailed));
      } else {
        emit(
          new VoucherHistoryCheckedState({
            promoId,
            used: isUsedToday(result.value.data, promoId),
            target: 'order',
            order,
          }),
        );
      }
    } else if (modelType === 'pengiriman') {
      // Here the value is the list itself, so there is no separate case for absent data as in the
      // order branch.
      const result = await this.chains.deliveryUseCases.getDeliveries(
        new DeliveryParams({ operationKey: 'GET_DELIVERY', creatorId, promoId }),
      );
      emit(
        result.ok
          ? new VoucherHistoryCheckedState({
              promoId,
              used: isUsedToday(result.value, promoId),
              target: 'pengiriman',
              order,
            })
          : new VoucherHistoryFailedState(result.failure.message || historyFailed),
      );
    } else {
      // Reached when both types agree on something else, for example "produk"; no request has been
      // sent by then.
      emit(new VoucherHistoryFailedState(promoNotValid));
    }
  }

  private async apply(event: ApplyVoucherEvent, emit: Emit<VoucherState>): Promise<void> {
    const { order, promoId } = event;
    const target = event.target.toLowerCase();
    // Only the presence of the order is checked, not its ids. An order without the id its target
    // needs goes on to the use cases, which answer with a failure.
    if (!order || target === '') {
      emit(new ApplyVoucherFailedState(featureFailed));
      return;
    }
    // Assigned in both branches that go on. The last one returns, so a result is certain to exist
    // at the final emit.
    let result;
    if (target === 'order') {
      result = await this.chains.orderUseCases.run(
        new OrderParams({ operationKey: 'SET_VOUCHER', orderId: order.id, promoId }),
      );
    } else if (target === 'pengiriman') {
      // Writes to the delivery's id, not the order's: for order 57 with delivery 31 the promo goes
      // on 31.
      result = await this.chains.deliveryUseCases.setDeliveryVoucher(
        new DeliveryParams({ operationKey: 'SET_VOUCHER', deliveryId: order.deliveryId, promoId }),
      );
    } else {
      emit(new ApplyVoucherFailedState(promoNotValid));
      return;
    }
    emit(
      result.ok
        ? new VoucherAppliedState()
        : new ApplyVoucherFailedState(result.failure.message || applyFailed),
    );
  }
}
