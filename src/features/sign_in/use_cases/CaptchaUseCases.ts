/*
 * Passes captcha requests from the controllers to the repository, returning its `Result`
 * unchanged, failures included.
 */
import type { Result } from '@/data_model/Result';
import type { CaptchaRepository } from '@/features/sign_in/repositories/CaptchaRepository';
import type { Captcha } from '@/features/sign_in/sources/CaptchaRemoteSource';

export class CaptchaUseCases {
  constructor(private readonly repository: CaptchaRepository) {}

  getCaptcha(): Promise<Result<Captcha>> {
    return this.repository.getCaptcha();
  }
}
