/*
 * Handles the sign-in page: reads a device name, requests a token with the phone number and
 * password, and answers the page's small choices at once. Both requests go through run, each with
 * its own operation key. The device name is not kept here; the listener takes it from its state
 * and sends it back in the login event.
 */
import { Controller } from '@/core/state/Controller';
import {
  CountLoginFailureEvent,
  LoadDeviceNameEvent,
  type LoginEvent,
  LoginPasswordToggledEvent,
  LoginRequestedEvent,
  ResetLoginFailuresEvent,
} from '@/state/sign_in/controllers/LoginEvent';
import {
  LoginAttemptCountedState,
  LoginAttemptsResetState,
  LoginDeviceNameState,
  LoginFailedState,
  LoginInitialState,
  LoginLoadingState,
  LoginPasswordVisibilityState,
  type LoginState,
  LoginSuccessState,
} from '@/state/sign_in/controllers/LoginState';
import { tooManyRequests } from '@/state/sign_in/controllers/statusMarkers';
import { LoginParams } from '@/state/sign_in/sources/LoginParams';
import type { LoginUseCases } from '@/state/sign_in/use_cases/LoginUseCases';

/** Signs the buyer in; the count of failed attempts lives in the page, the controller only steps it. */
export class LoginController extends Controller<LoginEvent, LoginState> {
  constructor(useCases: LoginUseCases) {
    super(new LoginInitialState());

    // A device that cannot say what it is still signs in, as "Android".
    this.on(LoadDeviceNameEvent, (_event, emit) =>
      this.run(emit, {
        // With no busy state given, the page sees no loading while the name is read.
        call: () => useCases.getDeviceName(),
        done: (deviceName) => new LoginDeviceNameState(deviceName),
        failed: () => new LoginDeviceNameState('Android'),
        operationKey: 'GET_DEVICE_NAME',
      }),
    );

    this.on(LoginRequestedEvent, (event, emit) =>
      this.run(emit, {
        busy: new LoginLoadingState(),
        call: () =>
          useCases.requestToken(
            new LoginParams({
              type: 'pembeli',
              username: event.phone,
              password: event.password,
              deviceName: event.deviceName,
            }),
          ),
        // The result is dropped here, so a listener learns that sign-in worked but gets no token
        // from the state.
        done: () => new LoginSuccessState(),
        // The status goes along even when the marker has replaced the message of a 429; it is
        // undefined when no error status came.
        failed: (message, { code }) =>
          new LoginFailedState({ message: code === 429 ? tooManyRequests : message, statusCode: code }),
        operationKey: 'REQUEST_TOKEN',
      }),
    );

    this.on(LoginPasswordToggledEvent, (event, emit) =>
      emit(new LoginPasswordVisibilityState(!event.obscured)),
    );
    // A count of 2 in the event gives 3 in the state.
    this.on(CountLoginFailureEvent, (event, emit) => emit(new LoginAttemptCountedState(event.count + 1)));
    this.on(ResetLoginFailuresEvent, (_event, emit) => emit(new LoginAttemptsResetState()));
  }
}
