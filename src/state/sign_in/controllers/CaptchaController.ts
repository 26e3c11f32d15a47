/*
 * Turns captcha events into states for a page to render. A first load and a reload make the same
 * use case call and differ in the state classes they emit, while a pasted code comes straight back
 * as a state. The controller stores neither key nor image: they travel inside the emitted state,
 * so the listener has to hold on to them.
 */
import { Controller } from '@/core/state/Controller';
import {
  CaptchaCodePastedEvent,
  type CaptchaEvent,
  LoadCaptchaEvent,
  ReloadCaptchaEvent,
} from '@/state/sign_in/controllers/CaptchaEvent';
import {
  CaptchaCodeTextState,
  CaptchaInitialState,
  CaptchaLoadedState,
  CaptchaLoadFailedState,
  CaptchaLoadingState,
  CaptchaReloadedState,
  CaptchaReloadFailedState,
  CaptchaReloadingState,
  type CaptchaState,
} from '@/state/sign_in/controllers/CaptchaState';
import type { CaptchaUseCases } from '@/state/sign_in/use_cases/CaptchaUseCases';

/** A first load and a reload have states of their own: the page keeps a flag for each. */
export class CaptchaController extends Controller<CaptchaEvent, CaptchaState> {
  constructor(useCases: CaptchaUseCases) {
    super(new CaptchaInitialState());

    this.on(LoadCaptchaEvent, (_event, emit) =>
      this.run(emit, {
        busy: new CaptchaLoadingState(),
        call: () => useCases.getCaptcha(),
        // The pair is read by position, key first and image second, and goes by name from here on.
        done: ([key, image]) => new CaptchaLoadedState({ key, image }),
        failed: (message) => new CaptchaLoadFailedState(message),
        operationKey: 'GET_CAPTCHA',
      }),
    );

    this.on(ReloadCaptchaEvent, (_event, emit) =>
      this.run(emit, {
        busy: new CaptchaReloadingState(),
        call: () => useCases.getCaptcha(),
        done: ([key, image]) => new CaptchaReloadedState({ key, image }),
        failed: (message) => new CaptchaReloadFailedState(message),
        operationKey: 'GET_CAPTCHA',
      }),
    );

    this.on(CaptchaCodePastedEvent, (event, emit) => emit(new CaptchaCodeTextState(event.code)));
  }
}
