/*
 * Posts the password-change request as a form and reduces the answer to `true` or an exception.
 * The post and the status check both run inside `serverCall`, under one operation key.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import type { ChangePasswordParams } from '@/features/sign_in/sources/ChangePasswordParams';
import { PasswordRemoteSource } from '@/features/sign_in/sources/PasswordRemoteSource';

/** Not a public path: the request carries the signed-in buyer's token. */
export const changePasswordCodePath = '/api/change-password-otp-sms';

export class PasswordRemoteSourceImpl extends PasswordRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  requestChangePasswordCode(params: ChangePasswordParams): Promise<true> {
    return serverCall({ operationKey: 'REQUEST_CHANGE_PASSWORD_OTP', keepStatusCode: true }, async () => {
      const answer = await this.api.post(changePasswordCodePath, params.toForm());
      // Thrown inside the callback, so an answer with an unsuccessful status goes through
      // `serverCall` just as a failed post does.
      if (!isPostSuccess(answer.statusCode)) throw new UnexpectedAnswer();
      return true as const;
    });
  }
}
