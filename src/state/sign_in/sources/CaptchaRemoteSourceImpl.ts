/*
 * Fetches a captcha over HTTP and reduces the JSON answer to a key and picture pair.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { isJsonObject, type JsonObject } from '@/data_model/json/JsonModel';
import { serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import { type Captcha, CaptchaRemoteSource } from '@/state/sign_in/sources/CaptchaRemoteSource';

export const captchaPath = '/captcha/api/flat';

/** A value counts only as a text that is not empty; anything else reads as "" and fails nothing. */
const textOf = (body: JsonObject, key: string): string => {
  // A number is not converted: `{"key": 5}` gives "" for the key.
  const value = body[key];
  return typeof value === 'string' ? value : '';
};

export class CaptchaRemoteSourceImpl extends CaptchaRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  getCaptcha(): Promise<Captcha> {
    return serverCall({ operationKey: 'GET_CAPTCHA', keepStatusCode: false }, async () => {
      const answer = await this.api.get(captchaPath);
      const body = answer.data;
      // Stricter than the field reads below: another status or a body that is no object fails the
      // call, while an object lacking both fields still resolves, to `['', '']`.
      if (answer.statusCode !== 200 || !isJsonObject(body)) throw new UnexpectedAnswer('no captcha object');
      return [textOf(body, 'key'), textOf(body, 'img')];
    });
  }
}
