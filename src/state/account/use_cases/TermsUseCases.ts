/*
 * Forwards the terms read to the repository with the caller's params unchanged; success or failure
 * arrives inside the Result.
 */
import type { Result } from '@/data_model/Result';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import type { TermsRepository } from '@/state/account/repositories/TermsRepository';

export class TermsUseCases {
  constructor(private readonly repository: TermsRepository) {}

  getTerms(params: ContentParams): Promise<Result<string>> {
    return this.repository.getTerms(params);
  }
}
