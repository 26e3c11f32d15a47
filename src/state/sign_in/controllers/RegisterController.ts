/*
 * Registers one handler per event in the constructor. The register request goes through run, which
 * emits the busy state, makes the call and then emits what done or failed builds; the other three
 * events are answered at once with a single state. Since no choice is stored here, the page has to
 * send its current values with each event.
 */
import { Controller } from '@/core/state/Controller';
import {
  type RegisterEvent,
  RegisterPasswordToggledEvent,
  RegisterPhoneConfirmedEvent,
  RegisterRequestedEvent,
  RegisterTermsToggledEvent,
} from '@/state/sign_in/controllers/RegisterEvent';
import {
  RegisterFailedState,
  RegisterInitialState,
  RegisterLoadingState,
  RegisterPasswordVisibilityState,
  RegisterPhoneConfirmedState,
  type RegisterState,
  RegisterSuccessState,
  RegisterTermsAgreedState,
} from '@/state/sign_in/controllers/RegisterState';
import { alreadyRegistered } from '@/state/sign_in/controllers/statusMarkers';
import { RegisterParams } from '@/state/sign_in/sources/RegisterParams';
import type { RegisterUseCases } from '@/state/sign_in/use_cases/RegisterUseCases';

export const registerFailureText =
  'Apabila anda memasukkan kode referral pastikan Anda sudah memiliki kode referral dan kode referral yang Anda masukkan sudah sesuai, atau semua data (kecuali kode referral) yang Anda masukkan sudah terdaftar di aplikasi New Velmo.id. Silakan kembali untuk melakukan proses pendaftaran ulang dengan data yang belum terdaftar di aplikasi New Velmo.id';

/**
 * These statuses give the "EXISTS" marker instead of the long text.
 */
const registeredStatuses = [409, 410, 422];

/** Creates the buyer account and echoes the page's choices; it keeps nothing between events. */
export class RegisterController extends Controller<RegisterEvent, RegisterState> {
  constructor(useCases: RegisterUseCases) {
    super(new RegisterInitialState());

    // The backend's own text is never shown, and a rate limit reads like any other failure.
    this.on(RegisterRequestedEvent, (event, emit) =>
      this.run(emit, {
        busy: new RegisterLoadingState(),
        call: () =>
          useCases.register(
            new RegisterParams({
              referralCode: event.referralCode,
              name: event.name,
              type: 'pembeli',
              username: event.phone,
              password: event.password,
            }),
          ),
        done: () => new RegisterSuccessState(),
        // The code may be undefined, as when no answer arrived, so it is tested before the lookup.
        // A 409 gives "EXISTS", while a 500, a 429 or a lost connection gives the general text.
        failed: (_message, { code }) =>
          new RegisterFailedState(
            code !== undefined && registeredStatuses.includes(code) ? alreadyRegistered : registerFailureText,
          ),
        operationKey: 'REQUEST_REGISTER',
      }),
    );

    // The event holds the flag before the tap, so it is negated here; the terms flag below is
    // already the new value and must not be.
    this.on(RegisterPasswordToggledEvent, (event, emit) =>
      emit(new RegisterPasswordVisibilityState(!event.obscured)),
    );
    this.on(RegisterTermsToggledEvent, (event, emit) => emit(new RegisterTermsAgreedState(event.agreed)));
    this.on(RegisterPhoneConfirmedEvent, (_event, emit) => emit(new RegisterPhoneConfirmedState()));
  }
}
