/*
 * The terms' text as a `Result`, and its locator key.
 */
import type { Result } from '@/data_model/Result';
import type { ContentParams } from '@/state/account/sources/ContentParams';

export abstract class TermsRepository {
  abstract getTerms(params: ContentParams): Promise<Result<string>>;
}
