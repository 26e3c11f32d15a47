/*
 * The help entries as a `Result`, and their locator key.
 */
import type { Result } from '@/data_model/Result';
import type { Faq } from '@/state/account/entities/Faq';

export abstract class FaqRepository {
  abstract getFaq(): Promise<Result<Faq[]>>;
}
