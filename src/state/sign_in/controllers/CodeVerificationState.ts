import { Value } from '@/core/state/Value';

/**
 * The kinds of state that the e-mail and the phone code controllers share. Each controller emits its own
 * subclasses, so a page tells the two apart by class, and the code page folds either by kind.
 */
export abstract class CodeVerificationState extends Value {}

export abstract class CodeVerificationLoadingState extends CodeVerificationState {
  readonly message = '';
  readonly loading = true;
}

export abstract class CodeSentState extends CodeVerificationState {}

export abstract class CodeSendFailedState extends CodeVerificationState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class CodeVerifiedState extends CodeVerificationState {
  readonly loading = false;
}

export abstract class CodeRejectedState extends CodeVerificationState {
  readonly loading = false;
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

export abstract class CodeTextState extends CodeVerificationState {
  constructor(readonly text: string) {
    super();
  }
}
