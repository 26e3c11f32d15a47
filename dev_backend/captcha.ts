import { randomBytes } from 'node:crypto';
import type { Backend } from './Backend';
import { BoundedMap } from './formFields';
import { captchaPicture, developmentCaptcha } from './png/captchaPicture';

/** The captchas handed out since the last reset, by key; each is good for one code request. */
export class CaptchaKeys {
  private readonly issued = new BoundedMap<string>(1000);

  issue(): string {
    const key = randomBytes(16).toString('hex');
    this.issued.set(key, developmentCaptcha);
    return key;
  }

  /** Whether the key was handed out and the code is its captcha (letter case aside); the key is used up. */
  redeem(key: string | undefined, code: string | undefined): boolean {
    if (!key || !code) return false;
    const expected = this.issued.get(key);
    if (expected === undefined) return false;
    this.issued.delete(key);
    return expected.toUpperCase() === code.toUpperCase();
  }

  clear(): void {
    this.issued.clear();
  }
}

/** "/captcha/api/flat": a new key per request with the picture of the development captcha "VELMO1". */
export function registerCaptchaRoutes(backend: Backend, keys: CaptchaKeys): void {
  backend.onReset(() => keys.clear());
  backend.route('GET', '/captcha/api/flat', () => ({
    status: 200,
    body: { sensitive: false, key: keys.issue(), img: captchaPicture() },
  }));
}
