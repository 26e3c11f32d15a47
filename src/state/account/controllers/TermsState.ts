/*
 * The states a terms load passes through, from initial to loaded or failed.
 */
import { Value } from '@/core/state/Value';

export abstract class TermsState extends Value {}

export class TermsInitialState extends TermsState {}

export class TermsLoadingState extends TermsState {
  readonly isLoading = true;
  /**
   * Empty, so a reload does not carry the earlier text along.
   */
  readonly text = '';
}

/** The terms' HTML, possibly empty. */
export class TermsLoadedState extends TermsState {
  readonly isLoading = false;

  constructor(readonly text: string) {
    super();
  }
}

export class TermsFailedState extends TermsState {
  readonly isLoading = false;

  constructor(readonly message: string) {
    super();
  }
}
