/*
 * Answers the events of the forgot-password page. Asking for a code and submitting the new
 * password both go through run, which emits the busy state and then the state built by done or
 * failed. The other events are answered from the value they carry: flags come back negated and the
 * seconds reduced by one, so the page must put its current value in each event. The two requests
 * are independent here, and nothing checks that a code was asked for before the password is
 * submitted.
 */
import { Controller } from '@/core/state/Controller';
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import {
  ConfirmPasswordVisibilityToggledEvent,
  NewPasswordVisibilityToggledEvent,
} from '@/state/sign_in/controllers/PasswordVisibilityEvent';
import {
  ConfirmPasswordVisibilityState,
  NewPasswordVisibilityState,
} from '@/state/sign_in/controllers/PasswordVisibilityState';
import {
  RequestResetCodeEvent,
  type ResetPasswordEvent,
  ResetPasswordRequestedEvent,
  ResetStepToggledEvent,
} from '@/state/sign_in/controllers/ResetPasswordEvent';
import {
  PasswordResetDoneState,
  PasswordResetFailedState,
  ResetCodeSendFailedState,
  ResetCodeSentState,
  ResetPasswordInitialState,
  ResetPasswordLoadingState,
  type ResetPasswordState,
  ResetStepState,
} from '@/state/sign_in/controllers/ResetPasswordState';
import type { PasswordVisibilityState } from '@/state/sign_in/controllers/PasswordVisibilityState';
import { tooManyRequests } from '@/state/sign_in/controllers/statusMarkers';
import { ResetPasswordParams } from '@/state/sign_in/sources/ResetPasswordParams';
import type { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';

/** The forgot-password page's two requests; the page keeps the step, the timer and the texts. */
export class ResetPasswordController extends Controller<
  | ResetPasswordEvent
  | NewPasswordVisibilityToggledEvent
  | ConfirmPasswordVisibilityToggledEvent
  | CountdownTickEvent,
  ResetPasswordState | PasswordVisibilityState | CountdownState
> {
  constructor(useCases: PasswordUseCases) {
    super(new ResetPasswordInitialState());

    this.on(RequestResetCodeEvent, (event, emit) =>
      this.run(emit, {
        busy: new ResetPasswordLoadingState(),
        // Sets only the kind, the phone and the channel; the password, the code and the
        // confirmation stay unset and are therefore not posted.
        call: () =>
          useCases.requestResetCode(
            new ResetPasswordParams({ type: 'pembeli', phone: event.phone, sendType: event.channel }),
          ),
        done: () => new ResetCodeSentState(),
        // A 429 is replaced by the marker so that the page can tell a rate limit from a text meant
        // for display; any other failure passes its message on.
        failed: (message, { code }) => new ResetCodeSendFailedState(code === 429 ? tooManyRequests : message),
        operationKey: 'REQUEST_RESET_PASSWORD_OTP',
      }),
    );

    this.on(ResetPasswordRequestedEvent, (event, emit) =>
      this.run(emit, {
        busy: new ResetPasswordLoadingState(),
        // The channel is left unset here, which keeps it out of the submission's form. Both
        // passwords are handed on as they came, without being compared in this handler.
        call: () =>
          useCases.resetPassword(
            new ResetPasswordParams({
              type: 'pembeli',
              phone: event.phone,
              password: event.password,
              code: event.code,
              passwordConfirmation: event.passwordConfirmation,
            }),
          ),
        done: () => new PasswordResetDoneState(),
        failed: (message, { code }) => new PasswordResetFailedState(code === 429 ? tooManyRequests : message),
        operationKey: 'REQUEST_RESET_PASSWORD_SUBMITION',
      }),
    );

    // The event holds the step flag before the toggle: false, still on the first step, gives true.
    this.on(ResetStepToggledEvent, (event, emit) => emit(new ResetStepState(!event.newPasswordStep)));
    this.on(NewPasswordVisibilityToggledEvent, (event, emit) =>
      emit(new NewPasswordVisibilityState(!event.obscured)),
    );
    this.on(ConfirmPasswordVisibilityToggledEvent, (event, emit) =>
      emit(new ConfirmPasswordVisibilityState(!event.obscured)),
    );
    // A tick of 115 gives 114 and a tick of 1 gives 0. There is no lower bound here, so whoever
    // sends the ticks decides when the countdown ends.
    this.on(CountdownTickEvent, (event, emit) => emit(new CountdownState(event.seconds - 1)));
  }
}
