/*
 * Forwards the privacy policy read to the repository with the caller's params unchanged, and
 * returns the Result as the repository settles it.
 */
import type { Result } from '@/data_model/Result';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import type { PrivacyPolicyRepository } from '@/state/account/repositories/PrivacyPolicyRepository';

export class PrivacyPolicyUseCases {
  constructor(private readonly repository: PrivacyPolicyRepository) {}

  getPrivacyPolicy(params: ContentParams): Promise<Result<string>> {
    return this.repository.getPrivacyPolicy(params);
  }
}
