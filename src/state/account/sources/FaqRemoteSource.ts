import type { Faq } from '@/state/account/entities/Faq';

/** The help entries of the backend's FAQ model. */
export abstract class FaqRemoteSource {
  /** Every entry, in the backend's order. */
  abstract getFaq(): Promise<Faq[]>;
}
