/*
 * Fetches the terms' text from the remote source inside `guardServerCall`, which gives the
 * `Result`. The parameters pass through unchanged and no text is kept between loads.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import type { TermsRemoteSource } from '@/state/account/sources/TermsRemoteSource';
import { TermsRepository } from '@/state/account/repositories/TermsRepository';

export class TermsRepositoryImpl extends TermsRepository {
  constructor(private readonly source: TermsRemoteSource) {
    super();
  }

  getTerms(params: ContentParams): Promise<Result<string>> {
    return guardServerCall(() => this.source.getTerms(params));
  }
}
