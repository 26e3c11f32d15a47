import { Value } from '@/core/state/Value';

export abstract class EmailVerificationEvent extends Value {}

export class RequestEmailCodeEvent extends EmailVerificationEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class ValidateEmailCodeEvent extends EmailVerificationEvent {
  constructor(
    readonly code: string,
    readonly email: string,
  ) {
    super();
  }
}

/** The text for the code field: "" clears it, a pasted code fills it. */
export class EmailCodeChangedEvent extends EmailVerificationEvent {
  constructor(readonly text: string) {
    super();
  }
}
