/*
 * Forwards the password operations to the repository with parameters and Result unchanged. They
 * form two pairs, a code request and its submission, one for a reset and one for a change, each
 * pair with its own parameter type. No state is kept between the calls, so their order is up to
 * the caller.
 */
import type { Result } from '@/data_model/Result';
import type { PasswordRepository } from '@/state/sign_in/repositories/PasswordRepository';
import type { ChangePasswordParams } from '@/state/sign_in/sources/ChangePasswordParams';
import type { ResetPasswordParams } from '@/state/sign_in/sources/ResetPasswordParams';

export class PasswordUseCases {
  constructor(private readonly repository: PasswordRepository) {}

  requestResetCode(params: ResetPasswordParams): Promise<Result<true>> {
    return this.repository.requestResetCode(params);
  }

  resetPassword(params: ResetPasswordParams): Promise<Result<true>> {
    return this.repository.resetPassword(params);
  }

  requestChangePasswordCode(params: ChangePasswordParams): Promise<Result<true>> {
    return this.repository.requestChangePasswordCode(params);
  }

  changePassword(params: ChangePasswordParams): Promise<Result<true>> {
    return this.repository.changePassword(params);
  }
}
