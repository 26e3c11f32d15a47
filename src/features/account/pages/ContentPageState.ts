/*
 * Maps the states of two separate controllers, privacy policy and terms, to one shared body type,
 * so that both pages can be drawn the same way. contentBodyFor picks the kind of body, and a
 * ContentPageTexts value supplies the wording that differs per page.
 */
import {
  PrivacyPolicyFailedState,
  PrivacyPolicyLoadedState,
  PrivacyPolicyLoadingState,
  type PrivacyPolicyState,
} from '@/state/account/controllers/PrivacyPolicyState';
import {
  TermsFailedState,
  TermsLoadedState,
  TermsLoadingState,
  type TermsState,
} from '@/state/account/controllers/TermsState';

/** What the body of the privacy-policy and terms pages shows. */
export type ContentBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'text'; readonly html: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'nothing' };

/** The body for the controller's state; a failure without a message shows nothing. */
export function contentBodyFor(state: PrivacyPolicyState | TermsState): ContentBody {
  if (state instanceof PrivacyPolicyLoadingState || state instanceof TermsLoadingState) {
    return { kind: 'loading' };
  }
  if (state instanceof PrivacyPolicyLoadedState || state instanceof TermsLoadedState) {
    // The comparison is exact: '' gives 'empty', while '<p>A</p>' or a lone blank is passed on
    // untouched as html.
    return state.text === '' ? { kind: 'empty' } : { kind: 'text', html: state.text };
  }
  if (
    (state instanceof PrivacyPolicyFailedState || state instanceof TermsFailedState) &&
    state.message !== ''
  ) {
    return { kind: 'failed', message: state.message };
  }
  // Reached by the initial states and by a failure whose message is ''.
  return { kind: 'nothing' };
}

/** The texts by which the two pages differ. */
export interface ContentPageTexts {
  readonly title: string;
  /**
   * The two empty texts belong to the 'empty' body, which carries no wording of its own.
   */
  readonly emptyTitle: string;
  readonly emptyMessage: string;
}

export const privacyPolicyTexts: ContentPageTexts = {
  title: 'Kebijakan Privasi',
  emptyTitle: 'Kebijakan Privasi Kosong',
  emptyMessage: 'Apabila sudah tersedia, kebijakan privasi akan muncul di sini',
};

export const termsTexts: ContentPageTexts = {
  title: 'Syarat dan Ketentuan',
  emptyTitle: 'Syarat & Ketentuan Kosong',
  emptyMessage: 'Apabila sudah tersedia, syarat & ketentuan akan muncul di sini',
};
