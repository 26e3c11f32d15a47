/*
 * Fetches the help entries from the remote source inside `guardServerCall`, which gives the
 * `Result` that the use cases expect. Nothing is cached between calls.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { Faq } from '@/state/account/entities/Faq';
import type { FaqRemoteSource } from '@/state/account/sources/FaqRemoteSource';
import { FaqRepository } from '@/state/account/repositories/FaqRepository';

export class FaqRepositoryImpl extends FaqRepository {
  constructor(private readonly source: FaqRemoteSource) {
    super();
  }

  getFaq(): Promise<Result<Faq[]>> {
    return guardServerCall(() => this.source.getFaq());
  }
}
