/*
 * Passes the request for the privacy-policy text to the remote source, parameters unchanged, and
 * wraps the outcome in a Result with guardServerCall, which starts the call itself.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { ContentParams } from '@/features/account/sources/ContentParams';
import type { PrivacyPolicyRemoteSource } from '@/features/account/sources/PrivacyPolicyRemoteSource';
import { PrivacyPolicyRepository } from '@/features/account/repositories/PrivacyPolicyRepository';

export class PrivacyPolicyRepositoryImpl extends PrivacyPolicyRepository {
  constructor(private readonly source: PrivacyPolicyRemoteSource) {
    super();
  }

  getPrivacyPolicy(params: ContentParams): Promise<Result<string>> {
    return guardServerCall(() => this.source.getPrivacyPolicy(params));
  }
}
