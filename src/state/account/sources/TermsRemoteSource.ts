import type { ContentParams } from '@/state/account/sources/ContentParams';

/** The terms and conditions, one of the backend's named texts. */
export abstract class TermsRemoteSource {
  /** Their HTML; the empty text when the backend has none. */
  abstract getTerms(params: ContentParams): Promise<string>;
}
