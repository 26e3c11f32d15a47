import { Value } from '@/core/state/Value';

export abstract class LoginState extends Value {}

export class LoginInitialState extends LoginState {}

export class LoginDeviceNameState extends LoginState {
  constructor(readonly deviceName: string) {
    super();
  }
}

export class LoginLoadingState extends LoginState {
  readonly loading = true;
}

export class LoginSuccessState extends LoginState {}

export class LoginFailedState extends LoginState {
  readonly loading = false;
  /** "TOO_MANY_REQUESTS" for a rate limit, else the text to show. */
  readonly message: string;
  /** The backend's error status; absent when no answer came or the answer was not an error status. */
  readonly statusCode?: number;

  constructor({ message, statusCode }: { message: string; statusCode?: number }) {
    super();
    this.message = message;
    this.statusCode = statusCode;
  }
}

export class LoginPasswordVisibilityState extends LoginState {
  constructor(readonly obscured: boolean) {
    super();
  }
}

export class LoginAttemptCountedState extends LoginState {
  constructor(readonly count: number) {
    super();
  }
}

export class LoginAttemptsResetState extends LoginState {
  readonly count = 0;
}
