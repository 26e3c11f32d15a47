import type { ChangePasswordParams } from '@/state/sign_in/sources/ChangePasswordParams';
import type { ResetPasswordParams } from '@/state/sign_in/sources/ResetPasswordParams';

/** Each operation throws `ServerException` with the answer's status code. */
export abstract class PasswordRemoteSource {
  abstract requestResetCode(params: ResetPasswordParams): Promise<true>;
  abstract resetPassword(params: ResetPasswordParams): Promise<true>;
  /** Asks the backend to send the signed-in buyer the code for a password change. */
  abstract requestChangePasswordCode(params: ChangePasswordParams): Promise<true>;
  /** An accepted change signs the buyer out on the device. */
  abstract changePassword(params: ChangePasswordParams): Promise<true>;
}
