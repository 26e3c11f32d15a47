/*
 * Fetches the terms text from the remote source with the caller's parameters and wraps the outcome
 * in a Result with guardServerCall.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { ContentParams } from '@/features/account/sources/ContentParams';
import type { TermsRemoteSource } from '@/features/account/sources/TermsRemoteSource';
import { TermsRepository } from '@/features/account/repositories/TermsRepository';

export class TermsRepositoryImpl extends TermsRepository {
  constructor(private readonly source: TermsRemoteSource) {
    super();
  }

  getTerms(params: ContentParams): Promise<Result<string>> {
    return guardServerCall(() => this.source.getTerms(params));
  }
}
