import type { ApiClient } from '@/core/http/ApiClient';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import type { OperationKey } from '@/core/errors/errorTextFor';
import type { ChangePasswordParams } from '@/state/sign_in/sources/ChangePasswordParams';
import { PasswordRemoteSource } from '@/state/sign_in/sources/PasswordRemoteSource';
import type { ResetPasswordParams } from '@/state/sign_in/sources/ResetPasswordParams';

const basePath = '/api/password';
/** Public paths: the buyer who forgot the password has no token. */
export const resetCodePath = `${basePath}-reset-sms-verification`;
export const resetSubmissionPath = `${basePath}-reset-sms-submition`;
/** Not public: these carry the signed-in buyer's token. */
export const changePasswordCodePath = '/api/change-password-otp-sms';
export const changePasswordPath = '/api/change-password-sms';

export class PasswordRemoteSourceImpl extends PasswordRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly secureStore: SecureStore,
    private readonly localStore: LocalStore,
  ) {
    super();
  }

  private post(operationKey: OperationKey, path: string, form: FormData): Promise<true> {
    return serverCall({ operationKey, keepStatusCode: true }, async () => {
      const answer = await this.api.post(path, form);
      if (!isPostSuccess(answer.statusCode)) throw new UnexpectedAnswer();
      return true as const;
    });
  }

  requestResetCode(params: ResetPasswordParams): Promise<true> {
    return this.post('REQUEST_RESET_PASSWORD_OTP', resetCodePath, params.toForm());
  }

  resetPassword(params: ResetPasswordParams): Promise<true> {
    return this.post('REQUEST_RESET_PASSWORD_SUBMITION', resetSubmissionPath, params.toForm());
  }

  requestChangePasswordCode(params: ChangePasswordParams): Promise<true> {
    return this.post('REQUEST_CHANGE_PASSWORD_OTP', changePasswordCodePath, params.toForm());
  }

  /**
   * Once the backend holds the new password the change has happened: a store that fails to forget the
   * token does not turn it into a failure, and the restricted flag is still set, so the app signs out.
   */
  async changePassword(params: ChangePasswordParams): Promise<true> {
    await this.post('REQUEST_CHANGE_PASSWORD_SUBMITION', changePasswordPath, params.toForm());
    await this.secureStore.deleteToken().catch(() => undefined);
    await this.localStore.setRestricted().catch(() => false);
    return true;
  }
}
