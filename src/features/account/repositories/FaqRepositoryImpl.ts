/*
 * Passes the request for the help entries to the remote source and wraps the outcome in a Result
 * with guardServerCall, which starts the call itself.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { Faq } from '@/features/account/entities/Faq';
import type { FaqRemoteSource } from '@/features/account/sources/FaqRemoteSource';
import { FaqRepository } from '@/features/account/repositories/FaqRepository';

export class FaqRepositoryImpl extends FaqRepository {
  constructor(private readonly source: FaqRemoteSource) {
    super();
  }

  getFaq(): Promise<Result<Faq[]>> {
    return guardServerCall(() => this.source.getFaq());
  }
}
