/*
 * Turns the source's throwing captcha call into a `Result`; `guardMessageOnly` keeps a failure's
 * text but not its status code, matching the source's `keepStatusCode: false`.
 */
import { guardMessageOnly, type Result } from '@/data_model/Result';
import { CaptchaRepository } from '@/state/sign_in/repositories/CaptchaRepository';
import type { Captcha, CaptchaRemoteSource } from '@/state/sign_in/sources/CaptchaRemoteSource';

export class CaptchaRepositoryImpl extends CaptchaRepository {
  constructor(private readonly source: CaptchaRemoteSource) {
    super();
  }

  getCaptcha(): Promise<Result<Captcha>> {
    return guardMessageOnly(() => this.source.getCaptcha());
  }
}
