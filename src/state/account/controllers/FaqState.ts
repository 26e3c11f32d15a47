/*
 * The states a help load passes through, from initial to loaded or failed.
 */
import { Value } from '@/core/state/Value';
import type { Faq } from '@/state/account/entities/Faq';

export abstract class FaqState extends Value {}

export class FaqInitialState extends FaqState {}

export class FaqLoadingState extends FaqState {
  /**
   * False in both the loaded and the failed state, so this flag alone cannot tell success from
   * failure.
   */
  readonly isLoading = true;
  readonly message = '';
}

export class FaqLoadedState extends FaqState {
  readonly isLoading = false;

  constructor(readonly faqs: readonly Faq[]) {
    super();
  }
}

export class FaqFailedState extends FaqState {
  readonly isLoading = false;

  constructor(readonly message: string) {
    super();
  }
}
