/*
 * Contract for fetching a captcha, with failures returned as a `Result`.
 */
import type { Result } from '@/data_model/Result';
import type { Captcha } from '@/state/sign_in/sources/CaptchaRemoteSource';

export abstract class CaptchaRepository {
  abstract getCaptcha(): Promise<Result<Captcha>>;
}
