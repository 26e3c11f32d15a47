/*
 * Forwards the code operations, the WhatsApp probe and the channel menu to the repository, and
 * returns each Result unchanged. The probe's answer is not remembered for the menu: the caller
 * carries it over in the parameters.
 */
import type { Result } from '@/data_model/Result';
import type { VerificationRepository } from '@/state/sign_in/repositories/VerificationRepository';
import type { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';
import type { VerificationParams } from '@/state/sign_in/sources/VerificationParams';

export class VerificationUseCases {
  constructor(private readonly repository: VerificationRepository) {}

  requestEmailCode(params: VerificationParams): Promise<Result<true>> {
    return this.repository.requestEmailCode(params);
  }

  validateEmailCode(params: VerificationParams): Promise<Result<true>> {
    return this.repository.validateEmailCode(params);
  }

  requestPhoneCode(params: VerificationParams): Promise<Result<true>> {
    return this.repository.requestPhoneCode(params);
  }

  validatePhoneCode(params: VerificationParams): Promise<Result<true>> {
    return this.repository.validatePhoneCode(params);
  }

  /**
   * The success value is a one-element array, so read its first element: [false] is itself truthy.
   */
  isWhatsAppInstalled(): Promise<Result<[boolean]>> {
    return this.repository.isWhatsAppInstalled();
  }

  getVerificationMenu(params: VerificationParams): Promise<Result<VerificationMenuRow[]>> {
    return this.repository.getVerificationMenu(params);
  }
}
