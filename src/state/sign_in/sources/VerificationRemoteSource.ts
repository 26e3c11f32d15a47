import type { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';
import type { VerificationParams } from '@/state/sign_in/sources/VerificationParams';

/** The code operations and the channel menu; every operation throws `ServerException` for a failure. */
export abstract class VerificationRemoteSource {
  abstract requestEmailCode(params: VerificationParams): Promise<true>;
  abstract validateEmailCode(params: VerificationParams): Promise<true>;
  abstract requestPhoneCode(params: VerificationParams): Promise<true>;
  abstract validatePhoneCode(params: VerificationParams): Promise<true>;
  /** A list of one answer: whether WhatsApp is installed. */
  abstract isWhatsAppInstalled(): Promise<[boolean]>;
  /** The SMS row, then the WhatsApp row. */
  abstract getVerificationMenu(params: VerificationParams): Promise<VerificationMenuRow[]>;
}
