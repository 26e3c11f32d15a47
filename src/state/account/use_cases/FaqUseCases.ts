/*
 * Forwards the FAQ read to the repository and returns its Result untouched, adding no state or
 * checks.
 */
import type { Result } from '@/data_model/Result';
import type { Faq } from '@/state/account/entities/Faq';
import type { FaqRepository } from '@/state/account/repositories/FaqRepository';

export class FaqUseCases {
  constructor(private readonly repository: FaqRepository) {}

  getFaq(): Promise<Result<Faq[]>> {
    return this.repository.getFaq();
  }
}
