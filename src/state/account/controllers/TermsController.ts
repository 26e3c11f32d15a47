/*
 * Loads the terms by running one use case per load event and emitting loading, then the text or a
 * failure message. The event names no content, since the type is fixed here.
 */
import { Controller } from '@/core/state/Controller';
import { ContentParams } from '@/state/account/sources/ContentParams';
import type { TermsUseCases } from '@/state/account/use_cases/TermsUseCases';
import { LoadTermsEvent, type TermsEvent } from '@/state/account/controllers/TermsEvent';
import {
  TermsFailedState,
  TermsInitialState,
  TermsLoadedState,
  TermsLoadingState,
  type TermsState,
} from '@/state/account/controllers/TermsState';

/**
 * Sent as the "type" of the content request, giving `/api/content?type=syarat-ketentuan`.
 */
export const termsContentType = 'syarat-ketentuan';

export class TermsController extends Controller<TermsEvent, TermsState> {
  constructor(useCases: TermsUseCases) {
    super(new TermsInitialState());
    this.on(LoadTermsEvent, (_event, emit) =>
      this.run(emit, {
        busy: new TermsLoadingState(),
        call: () => useCases.getTerms(new ContentParams(termsContentType)),
        done: (text) => new TermsLoadedState(text),
        failed: (message) => new TermsFailedState(message),
        operationKey: 'GET_TERMS_CONDITIONS',
      }),
    );
  }
}
