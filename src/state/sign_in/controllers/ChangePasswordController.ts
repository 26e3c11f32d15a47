/*
 * Runs the password change and answers the small interactions of its page. A request goes through
 * run, which is given the loading state and builders for the success and failed states; the eye
 * buttons and countdown ticks are answered at once with a value computed from the event alone. The
 * controller declares no fields, so each event must bring the current flag or second count with
 * it.
 */
import { Controller } from '@/core/state/Controller';
import { ChangePasswordRequestedEvent } from '@/state/sign_in/controllers/ChangePasswordEvent';
import {
  ChangePasswordFailedState,
  ChangePasswordInitialState,
  ChangePasswordLoadingState,
  type ChangePasswordState,
  PasswordChangedState,
} from '@/state/sign_in/controllers/ChangePasswordState';
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import {
  ConfirmPasswordVisibilityToggledEvent,
  NewPasswordVisibilityToggledEvent,
  OldPasswordVisibilityToggledEvent,
} from '@/state/sign_in/controllers/PasswordVisibilityEvent';
import {
  ConfirmPasswordVisibilityState,
  NewPasswordVisibilityState,
  OldPasswordVisibilityState,
  type PasswordVisibilityState,
} from '@/state/sign_in/controllers/PasswordVisibilityState';
import { tooManyRequests } from '@/state/sign_in/controllers/statusMarkers';
import { ChangePasswordParams } from '@/state/sign_in/sources/ChangePasswordParams';
import type { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';

/** The change-password page's request; an accepted change has signed the buyer out on the device. */
export class ChangePasswordController extends Controller<
  | ChangePasswordRequestedEvent
  | OldPasswordVisibilityToggledEvent
  | NewPasswordVisibilityToggledEvent
  | ConfirmPasswordVisibilityToggledEvent
  | CountdownTickEvent,
  ChangePasswordState | PasswordVisibilityState | CountdownState
> {
  constructor(useCases: PasswordUseCases) {
    super(new ChangePasswordInitialState());

    this.on(ChangePasswordRequestedEvent, (event, emit) =>
      this.run(emit, {
        busy: new ChangePasswordLoadingState(),
        call: () =>
          useCases.changePassword(
            new ChangePasswordParams({
              oldPassword: event.oldPassword,
              password: event.password,
              code: event.code,
              confirmationPassword: event.confirmationPassword,
            }),
          ),
        // The result's value is dropped; the page learns just that the change went through.
        done: () => new PasswordChangedState(),
        // A 429 becomes the shared marker instead of a text, so the page can recognise a rate
        // limit; another status, or none, passes message through.
        failed: (message, { code }) =>
          new ChangePasswordFailedState(code === 429 ? tooManyRequests : message),
        operationKey: 'REQUEST_CHANGE_PASSWORD_SUBMITION',
      }),
    );

    // The event brings the flag from before the tap, so true answers false.
    this.on(OldPasswordVisibilityToggledEvent, (event, emit) =>
      emit(new OldPasswordVisibilityState(!event.obscured)),
    );
    this.on(NewPasswordVisibilityToggledEvent, (event, emit) =>
      emit(new NewPasswordVisibilityState(!event.obscured)),
    );
    this.on(ConfirmPasswordVisibilityToggledEvent, (event, emit) =>
      emit(new ConfirmPasswordVisibilityState(!event.obscured)),
    );
    // A tick carrying 60 answers 59. There is no floor here, so 0 answers -1 and the sender of
    // ticks decides when to stop.
    this.on(CountdownTickEvent, (event, emit) => emit(new CountdownState(event.seconds - 1)));
  }
}
