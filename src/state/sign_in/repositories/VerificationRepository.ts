import type { Result } from '@/data_model/Result';
import type { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';
import type { VerificationParams } from '@/state/sign_in/sources/VerificationParams';

/** The code operations keep the answer's status code; the WhatsApp check and the menu keep the text only. */
export abstract class VerificationRepository {
  abstract requestEmailCode(params: VerificationParams): Promise<Result<true>>;
  abstract validateEmailCode(params: VerificationParams): Promise<Result<true>>;
  abstract requestPhoneCode(params: VerificationParams): Promise<Result<true>>;
  abstract validatePhoneCode(params: VerificationParams): Promise<Result<true>>;
  abstract isWhatsAppInstalled(): Promise<Result<[boolean]>>;
  abstract getVerificationMenu(params: VerificationParams): Promise<Result<VerificationMenuRow[]>>;
}
