import type { ChangePasswordParams } from '@/features/sign_in/sources/ChangePasswordParams';

export abstract class PasswordRemoteSource {
  /** Asks the backend to send the signed-in buyer the code for a password change; throws `ServerException`. */
  abstract requestChangePasswordCode(params: ChangePasswordParams): Promise<true>;
}
