import type { ContentParams } from '@/state/account/sources/ContentParams';

/** The privacy policy, one of the backend's named texts. */
export abstract class PrivacyPolicyRemoteSource {
  /** Its HTML; the empty text when the backend has none. */
  abstract getPrivacyPolicy(params: ContentParams): Promise<string>;
}
