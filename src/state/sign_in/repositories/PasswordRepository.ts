/*
 * Contract for two parallel flows, a forgotten password and a password change, each with a code
 * request followed by the call that sets the new password.
 */
import type { Result } from '@/data_model/Result';
import type { ChangePasswordParams } from '@/state/sign_in/sources/ChangePasswordParams';
import type { ResetPasswordParams } from '@/state/sign_in/sources/ResetPasswordParams';

/** Each failure keeps the answer's status code: the controllers read 429. */
export abstract class PasswordRepository {
  /**
   * Takes the same params type as `resetPassword`, so the type does not show which fields this
   * step needs.
   */
  abstract requestResetCode(params: ResetPasswordParams): Promise<Result<true>>;
  abstract resetPassword(params: ResetPasswordParams): Promise<Result<true>>;
  abstract requestChangePasswordCode(params: ChangePasswordParams): Promise<Result<true>>;
  abstract changePassword(params: ChangePasswordParams): Promise<Result<true>>;
}
