/*
 * Fetches the HTML of the terms through the shared description reader. The caller must pass params
 * whose type names the terms, since the operation key settles just the failure text.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import { readContentDescription } from '@/state/account/sources/readContentDescription';
import { TermsRemoteSource } from '@/state/account/sources/TermsRemoteSource';

export class TermsRemoteSourceImpl extends TermsRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  getTerms(params: ContentParams): Promise<string> {
    return readContentDescription({ api: this.api, params, operationKey: 'GET_TERMS_CONDITIONS' });
  }
}
