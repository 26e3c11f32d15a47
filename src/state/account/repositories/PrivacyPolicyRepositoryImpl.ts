/*
 * Fetches the privacy policy's text from the remote source inside `guardServerCall`, which gives
 * the `Result`. The parameters pass through unchanged and no text is kept, so each load asks the
 * source again.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import type { PrivacyPolicyRemoteSource } from '@/state/account/sources/PrivacyPolicyRemoteSource';
import { PrivacyPolicyRepository } from '@/state/account/repositories/PrivacyPolicyRepository';

export class PrivacyPolicyRepositoryImpl extends PrivacyPolicyRepository {
  constructor(private readonly source: PrivacyPolicyRemoteSource) {
    super();
  }

  getPrivacyPolicy(params: ContentParams): Promise<Result<string>> {
    return guardServerCall(() => this.source.getPrivacyPolicy(params));
  }
}
