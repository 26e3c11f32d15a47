/*
 * The privacy policy's text as a `Result`, and its locator key.
 */
import type { Result } from '@/data_model/Result';
import type { ContentParams } from '@/state/account/sources/ContentParams';

export abstract class PrivacyPolicyRepository {
  abstract getPrivacyPolicy(params: ContentParams): Promise<Result<string>>;
}
