/*
 * States that CaptchaController emits for a load, a reload and a pasted code. A first load reports
 * through loading and a reload through reloading, so a listener can follow the two separately.
 */
import { Value } from '@/core/state/Value';

export abstract class CaptchaState extends Value {}

export class CaptchaInitialState extends CaptchaState {}

export class CaptchaLoadingState extends CaptchaState {
  readonly loading = true;
  readonly text = '';
}

export class CaptchaLoadedState extends CaptchaState {
  readonly key: string;
  readonly image: string;
  readonly loading = false;
  readonly text = '';

  constructor({ key, image }: { key: string; image: string }) {
    super();
    this.key = key;
    this.image = image;
  }
}

export class CaptchaLoadFailedState extends CaptchaState {
  readonly loading = false;
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

export class CaptchaReloadingState extends CaptchaState {
  /**
   * Holds neither key nor image, so whoever shows the old captcha during a reload must have kept
   * them from an earlier state.
   */
  readonly reloading = true;
}

export class CaptchaReloadedState extends CaptchaState {
  readonly key: string;
  readonly image: string;
  readonly reloading = false;
  readonly text = '';

  constructor({ key, image }: { key: string; image: string }) {
    super();
    this.key = key;
    this.image = image;
  }
}

export class CaptchaReloadFailedState extends CaptchaState {
  readonly reloading = false;
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

/**
 * The pasted code travels in a field named code, apart from the text field of other states here.
 */
export class CaptchaCodeTextState extends CaptchaState {
  constructor(readonly code: string) {
    super();
  }
}
