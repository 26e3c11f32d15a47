/** A captcha: the key that names it at the backend and its picture as the backend sends it. */
export type Captcha = [key: string, image: string];

export abstract class CaptchaRemoteSource {
  /** A new captcha; throws `ServerException`. */
  abstract getCaptcha(): Promise<Captcha>;
}
