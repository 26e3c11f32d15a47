/*
 * Hands the request for the FAQ list to the injected repository and returns its promise unchanged.
 */
import type { Result } from '@/data_model/Result';
import type { Faq } from '@/features/account/entities/Faq';
import type { FaqRepository } from '@/features/account/repositories/FaqRepository';

export class FaqUseCases {
  constructor(private readonly repository: FaqRepository) {}

  getFaq(): Promise<Result<Faq[]>> {
    return this.repository.getFaq();
  }
}
