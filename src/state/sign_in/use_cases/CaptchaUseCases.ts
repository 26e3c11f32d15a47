/*
 * Passes the captcha request to the repository and hands back its Result unchanged; nothing is
 * cached or retried here.
 */
import type { Result } from '@/data_model/Result';
import type { CaptchaRepository } from '@/state/sign_in/repositories/CaptchaRepository';
import type { Captcha } from '@/state/sign_in/sources/CaptchaRemoteSource';

export class CaptchaUseCases {
  constructor(private readonly repository: CaptchaRepository) {}

  getCaptcha(): Promise<Result<Captcha>> {
    return this.repository.getCaptcha();
  }
}
