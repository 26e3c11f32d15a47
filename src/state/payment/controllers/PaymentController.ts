import { errorTextFor } from '@/core/errors/errorTextFor';
import { Controller, type Emit } from '@/core/state/Controller';
import {
  ClearPaymentTypeEvent,
  LoadPaymentMethodsEvent,
  LoadPaymentTypesEvent,
  type PaymentEvent,
  PaymentStartEvent,
  PaymentTimerEvent,
  RequestPaymentEvent,
  RequestTopUpEvent,
  SelectPaymentTypeEvent,
  SetProcessingEvent,
  TogglePaymentInstructionEvent,
} from '@/state/payment/controllers/PaymentEvent';
import {
  PaymentFailedState,
  PaymentInitialState,
  PaymentInstructionToggledState,
  PaymentMethodsFailedState,
  PaymentMethodsLoadedState,
  PaymentRequestedState,
  PaymentStartState,
  type PaymentState,
  PaymentTimeFailedState,
  PaymentTimeState,
  PaymentTypeClearedState,
  PaymentTypeSelectedState,
  PaymentTypesFailedState,
  PaymentTypesLoadedState,
  PaymentTypesLoadingState,
  ProcessingState,
  TopUpAccountReadyState,
  TopUpFailedState,
} from '@/state/payment/controllers/PaymentState';
import { PaymentParams } from '@/state/payment/sources/PaymentParams';
import { PaymentTypeQuery } from '@/state/payment/sources/PaymentTypeQuery';
import type { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';

const paymentFallback = 'Pembayaran gagal. Periksa kembali koneksi internet Anda';
const topUpFallback = 'Isi ulang saldo gagal. Periksa kembali koneksi internet Anda';
const typesFallback = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

const wholeNumber = /^\d+$/;

/**
 * The deadline for a remaining time "M:SS" read now: the device's clock plus that time; 0 for no time or a
 * text without ":". Minutes or seconds that are not whole numbers give undefined: an answer that cannot be
 * read must not count as a time that is over.
 */
function paymentDeadline(remaining: string, now: number): number | undefined {
  if (!remaining.includes(':')) return 0;
  const [minutes, seconds] = remaining.split(':');
  if (!wholeNumber.test(minutes) || !wholeNumber.test(seconds)) return undefined;
  return now + Number(minutes) * 60_000 + Number(seconds) * 1000;
}

/** The payment screens' controller: payment time, payment records, top-up accounts, methods and types. */
export class PaymentController extends Controller<PaymentEvent, PaymentState> {
  constructor(useCases: PaymentUseCases) {
    super(new PaymentInitialState());

    this.on(TogglePaymentInstructionEvent, (event, emit) =>
      emit(new PaymentInstructionToggledState(event.index, event.isExpanded)),
    );

    this.on(SetProcessingEvent, (_event, emit) => emit(new ProcessingState(false)));

    this.on(PaymentTimerEvent, async (event, emit) => {
      if (event.countdownEnded) {
        emit(new PaymentTimeState(event.index, 0, event.orderId));
        return;
      }
      await this.run(emit, {
        call: () => useCases.getPaymentTime(new PaymentParams({ orderId: event.orderId })),
        done: (remaining) => {
          const deadline = paymentDeadline(remaining, Date.now());
          return deadline === undefined
            ? new PaymentTimeFailedState(errorTextFor('GET_PAYMENT_TIME'))
            : new PaymentTimeState(event.index, deadline, event.orderId);
        },
        failed: (message) => new PaymentTimeFailedState(message),
        operationKey: 'GET_PAYMENT_TIME',
      });
    });

    // The payment page shows its own processing here; the controller emits none.
    this.on(RequestPaymentEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          useCases.requestPayment(
            new PaymentParams({ orderId: event.orderId, paymentTypeId: event.paymentTypeId }),
          ),
        done: (paymentId) =>
          new PaymentRequestedState({ orderId: event.orderId, paymentId, kind: event.kind }),
        failed: (_message, failure) => new PaymentFailedState(failure.message || paymentFallback),
        operationKey: 'REQUEST_PAYMENT',
      }),
    );

    // On success the processing flag stays on: the page moves on to the bill.
    this.on(RequestTopUpEvent, (event, emit) =>
      this.run(emit, {
        busy: new ProcessingState(true),
        call: () =>
          useCases.requestVirtualAccount(new PaymentParams({ name: event.name, phone: event.phone })),
        done: (account) => new TopUpAccountReadyState(account),
        failed: (_message, failure) =>
          failedAfterProcessing(emit, new TopUpFailedState(failure.message || topUpFallback)),
        operationKey: 'REQUEST_VA',
      }),
    );

    this.on(PaymentStartEvent, (_event, emit) => emit(new PaymentStartState()));

    this.on(LoadPaymentMethodsEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.getPaymentMethods(),
        done: (instructions) => new PaymentMethodsLoadedState(instructions),
        failed: (message) => new PaymentMethodsFailedState(message),
        operationKey: 'GET_PAYMENT_METHOD',
      }),
    );

    this.on(SelectPaymentTypeEvent, (event, emit) => emit(new PaymentTypeSelectedState(event.paymentType)));

    this.on(LoadPaymentTypesEvent, (event, emit) =>
      this.run(emit, {
        busy: new PaymentTypesLoadingState(),
        call: () => useCases.getPaymentTypes(new PaymentTypeQuery(event.isTopUp)),
        done: (types) => new PaymentTypesLoadedState(types),
        // With a kind of payment asked for, the page always names the payment methods.
        failed: (_message, failure) =>
          new PaymentTypesFailedState(
            event.isTopUp === undefined ? failure.message || typesFallback : errorTextFor('GET_PAYMENT_TYPE'),
          ),
        operationKey: 'GET_PAYMENT_TYPE',
      }),
    );

    this.on(ClearPaymentTypeEvent, (_event, emit) => emit(new PaymentTypeClearedState()));
  }
}

/** A failure of a processing request: the flag goes off before the failure shows. */
function failedAfterProcessing(emit: Emit<PaymentState>, failure: PaymentState): PaymentState {
  emit(new ProcessingState(false));
  return failure;
}
