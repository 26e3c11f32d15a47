/*
 * Loads the privacy policy by running one use case per load event and emitting loading, then the
 * text or a failure message. The content type is fixed here, so the event needs no data.
 */
import { Controller } from '@/core/state/Controller';
import { ContentParams } from '@/state/account/sources/ContentParams';
import type { PrivacyPolicyUseCases } from '@/state/account/use_cases/PrivacyPolicyUseCases';
import {
  LoadPrivacyPolicyEvent,
  type PrivacyPolicyEvent,
} from '@/state/account/controllers/PrivacyPolicyEvent';
import {
  PrivacyPolicyFailedState,
  PrivacyPolicyInitialState,
  PrivacyPolicyLoadedState,
  PrivacyPolicyLoadingState,
  type PrivacyPolicyState,
} from '@/state/account/controllers/PrivacyPolicyState';

/**
 * Sent as the "type" of the content request, giving `/api/content?type=kebijakan-privasi`; a
 * changed spelling asks for another content.
 */
export const privacyPolicyContentType = 'kebijakan-privasi';

export class PrivacyPolicyController extends Controller<PrivacyPolicyEvent, PrivacyPolicyState> {
  constructor(useCases: PrivacyPolicyUseCases) {
    super(new PrivacyPolicyInitialState());
    this.on(LoadPrivacyPolicyEvent, (_event, emit) =>
      this.run(emit, {
        busy: new PrivacyPolicyLoadingState(),
        call: () => useCases.getPrivacyPolicy(new ContentParams(privacyPolicyContentType)),
        // An empty text also ends here, as a loaded state.
        done: (text) => new PrivacyPolicyLoadedState(text),
        failed: (message) => new PrivacyPolicyFailedState(message),
        operationKey: 'GET_PRIVACY_POLICY',
      }),
    );
  }
}
