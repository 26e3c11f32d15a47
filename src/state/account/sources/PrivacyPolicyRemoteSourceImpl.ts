/*
 * Fetches the privacy policy's HTML by handing the injected client to the shared description
 * reader. The operation key settles the failure text, while the caller's params decide which text
 * is requested.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import { PrivacyPolicyRemoteSource } from '@/state/account/sources/PrivacyPolicyRemoteSource';
import { readContentDescription } from '@/state/account/sources/readContentDescription';

export class PrivacyPolicyRemoteSourceImpl extends PrivacyPolicyRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  getPrivacyPolicy(params: ContentParams): Promise<string> {
    return readContentDescription({ api: this.api, params, operationKey: 'GET_PRIVACY_POLICY' });
  }
}
