import { Value } from '@/core/state/Value';

export abstract class CaptchaEvent extends Value {}

export class LoadCaptchaEvent extends CaptchaEvent {}

/** The refresh button: a new captcha while the old one stays on screen. */
export class ReloadCaptchaEvent extends CaptchaEvent {}

export class CaptchaCodePastedEvent extends CaptchaEvent {
  constructor(readonly code: string) {
    super();
  }
}
