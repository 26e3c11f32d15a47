import { Value } from '@/core/state/Value';

export abstract class PhoneVerificationEvent extends Value {}

/** Sends the code; the flags choose the password-change code, else the PIN-change code, else the plain one. */
export class SendPhoneCodeEvent extends PhoneVerificationEvent {
  readonly captchaKey: string;
  /** "sms" or "wa". */
  readonly channel: string;
  readonly captchaCode: string;
  readonly phone: string;
  readonly pinChange: boolean;
  readonly passwordChange: boolean;

  constructor(options: {
    captchaKey: string;
    channel: string;
    captchaCode: string;
    phone: string;
    pinChange: boolean;
    passwordChange: boolean;
  }) {
    super();
    this.captchaKey = options.captchaKey;
    this.channel = options.channel;
    this.captchaCode = options.captchaCode;
    this.phone = options.phone;
    this.pinChange = options.pinChange;
    this.passwordChange = options.passwordChange;
  }
}

export class ValidatePhoneCodeEvent extends PhoneVerificationEvent {
  constructor(
    readonly code: string,
    readonly phone: string,
  ) {
    super();
  }
}

/** The text for the code field: "" clears it, a pasted code fills it. */
export class PhoneCodeChangedEvent extends PhoneVerificationEvent {
  constructor(readonly text: string) {
    super();
  }
}
