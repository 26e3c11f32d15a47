/*
 * The states a privacy-policy load passes through, from initial to loaded or failed.
 */
import { Value } from '@/core/state/Value';

export abstract class PrivacyPolicyState extends Value {}

export class PrivacyPolicyInitialState extends PrivacyPolicyState {}

export class PrivacyPolicyLoadingState extends PrivacyPolicyState {
  readonly isLoading = true;
  /**
   * Empty, so a reload does not carry the earlier text through its loading state.
   */
  readonly text = '';
}

/** The policy's HTML, possibly empty. */
export class PrivacyPolicyLoadedState extends PrivacyPolicyState {
  readonly isLoading = false;

  constructor(readonly text: string) {
    super();
  }
}

export class PrivacyPolicyFailedState extends PrivacyPolicyState {
  readonly isLoading = false;

  constructor(readonly message: string) {
    super();
  }
}
