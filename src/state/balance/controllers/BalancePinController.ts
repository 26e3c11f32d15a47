/*
 * Turns PIN events into states. The three request events go through the inherited `run`, which
 * gets a busy state, a call into the use cases, and one mapping each for success and failure; the
 * two text events come straight back as states without a request. The handlers build new
 * parameters from their own event, so the controller holds no PIN in a field between events.
 */
import { Controller } from '@/core/state/Controller';
import {
  BalancePinCodeTextEvent,
  type BalancePinEvent,
  BalancePinTextEvent,
  CreatePinEvent,
  UpdatePinEvent,
  ValidatePinEvent,
} from '@/state/balance/controllers/BalancePinEvent';
import {
  BalancePinCodeTextState,
  BalancePinInitialState,
  type BalancePinState,
  BalancePinTextState,
  PinCheckFailedState,
  PinCreatedState,
  PinCreateFailedState,
  PinUpdatedState,
  PinUpdateFailedState,
  PinValidatedState,
  ProcessingState,
} from '@/state/balance/controllers/BalancePinState';
import { BalanceParams } from '@/state/balance/sources/BalanceParams';
import type { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';

/** The check's answer while the balance service locks the PIN after too many wrong ones (429). */
export const pinLockedText = 'Anda telah mencapai batas percobaan PIN Pembayaran. Silakan coba lagi nanti';

/** The payment-PIN pages' controller: check, create and change the PIN, and the fields' texts. */
export class BalancePinController extends Controller<BalancePinEvent, BalancePinState> {
  constructor(useCases: BalanceUseCases) {
    super(new BalancePinInitialState());

    this.on(ValidatePinEvent, (event, emit) =>
      this.run(emit, {
        busy: new ProcessingState(true),
        call: () => useCases.checkPin(new BalanceParams({ phone: event.phone, pin: event.pin })),
        // The result needs no look: a wrong PIN arrives as a failure, so success means an accepted
        // PIN.
        done: () => new PinValidatedState(),
        // `code` is the HTTP status of a refusal, undefined for a wrong PIN. A 429 gets the lock
        // text; a 403 or a lost connection keeps the source's message.
        failed: (message, { code }) => {
          // Emitted here so that it precedes the returned state: a listener sees processing end
          // before it sees the failure.
          emit(new ProcessingState(false));
          return new PinCheckFailedState(code === 429 ? pinLockedText : message);
        },
        operationKey: 'REQUEST_CHECK_BALANCE_PIN',
      }),
    );

    this.on(UpdatePinEvent, (event, emit) =>
      this.run(emit, {
        busy: new ProcessingState(true),
        call: () =>
          useCases.updatePin(new BalanceParams({ phone: event.phone, pin: event.pin, code: event.code })),
        done: () => new PinUpdatedState(),
        // Just the message is used, as the repository passes no status on for this call.
        failed: (message) => {
          emit(new ProcessingState(false));
          return new PinUpdateFailedState(message);
        },
        operationKey: 'REQUEST_UPDATE_BALANCE_PIN',
      }),
    );

    this.on(CreatePinEvent, (event, emit) =>
      this.run(emit, {
        busy: new ProcessingState(true),
        call: () => useCases.createPin(new BalanceParams({ phone: event.phone, pin: event.pin })),
        done: () => new PinCreatedState(),
        failed: (message) => {
          emit(new ProcessingState(false));
          return new PinCreateFailedState(message);
        },
        operationKey: 'REQUEST_CREATE_BALANCE_PIN',
      }),
    );

    this.on(BalancePinTextEvent, (event, emit) => emit(new BalancePinTextState(event.text)));
    this.on(BalancePinCodeTextEvent, (event, emit) => emit(new BalancePinCodeTextState(event.text)));
  }
}
