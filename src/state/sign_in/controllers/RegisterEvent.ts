import { Value } from '@/core/state/Value';

export abstract class RegisterEvent extends Value {}

export class RegisterRequestedEvent extends RegisterEvent {
  readonly name: string;
  /** As typed, without the country code. */
  readonly phone: string;
  /** Possibly empty. */
  readonly referralCode: string;
  readonly password: string;

  constructor(options: { name: string; phone: string; referralCode: string; password: string }) {
    super();
    this.name = options.name;
    this.phone = options.phone;
    this.referralCode = options.referralCode;
    this.password = options.password;
  }
}

export class RegisterPasswordToggledEvent extends RegisterEvent {
  /** The password field's obscured flag before the tap. */
  constructor(readonly obscured: boolean) {
    super();
  }
}

export class RegisterTermsToggledEvent extends RegisterEvent {
  /** The check box's new value. */
  constructor(readonly agreed: boolean) {
    super();
  }
}

export class RegisterPhoneConfirmedEvent extends RegisterEvent {}
