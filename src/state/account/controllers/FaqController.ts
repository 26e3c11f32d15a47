/*
 * Turns a load event into the states of the help entries: loading first, then either the entries
 * or a failure text. The constructor registers the handler, so a new controller can take an event
 * at once, and `run` receives the builders for each outcome.
 */
import { Controller } from '@/core/state/Controller';
import type { FaqUseCases } from '@/state/account/use_cases/FaqUseCases';
import { type FaqEvent, LoadFaqEvent } from '@/state/account/controllers/FaqEvent';
import {
  FaqFailedState,
  FaqInitialState,
  FaqLoadedState,
  FaqLoadingState,
  type FaqState,
} from '@/state/account/controllers/FaqState';

export class FaqController extends Controller<FaqEvent, FaqState> {
  constructor(useCases: FaqUseCases) {
    super(new FaqInitialState());
    this.on(LoadFaqEvent, (_event, emit) =>
      this.run(emit, {
        busy: new FaqLoadingState(),
        call: () => useCases.getFaq(),
        done: (faqs) => new FaqLoadedState(faqs),
        failed: (message) => new FaqFailedState(message),
        operationKey: 'GET_FAQ',
      }),
    );
  }
}
