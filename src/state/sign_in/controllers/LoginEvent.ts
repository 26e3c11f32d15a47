import { Value } from '@/core/state/Value';

export abstract class LoginEvent extends Value {}

export class LoadDeviceNameEvent extends LoginEvent {}

export class LoginRequestedEvent extends LoginEvent {
  readonly phone: string;
  readonly password: string;
  readonly deviceName: string;

  constructor({ phone, password, deviceName }: { phone: string; password: string; deviceName: string }) {
    super();
    this.phone = phone;
    this.password = password;
    this.deviceName = deviceName;
  }
}

export class LoginPasswordToggledEvent extends LoginEvent {
  /** The password field's obscured flag before the tap. */
  constructor(readonly obscured: boolean) {
    super();
  }
}

export class CountLoginFailureEvent extends LoginEvent {
  /** The page's count of failed attempts before this one. */
  constructor(readonly count: number) {
    super();
  }
}

export class ResetLoginFailuresEvent extends LoginEvent {}
