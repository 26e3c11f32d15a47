/*
 * Passes the four password calls to the remote source and returns their failures as `Result`
 * values. All four go through `guardServerCall`, since the contract promises the status code for
 * each.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import { PasswordRepository } from '@/state/sign_in/repositories/PasswordRepository';
import type { ChangePasswordParams } from '@/state/sign_in/sources/ChangePasswordParams';
import type { PasswordRemoteSource } from '@/state/sign_in/sources/PasswordRemoteSource';
import type { ResetPasswordParams } from '@/state/sign_in/sources/ResetPasswordParams';

export class PasswordRepositoryImpl extends PasswordRepository {
  constructor(private readonly source: PasswordRemoteSource) {
    super();
  }

  requestResetCode(params: ResetPasswordParams): Promise<Result<true>> {
    // The call is passed as a closure, so the guard itself starts it and `this.source` stays
    // bound. Switching to `guardMessageOnly` would lose the 429 that the controllers look for.
    return guardServerCall(() => this.source.requestResetCode(params));
  }

  resetPassword(params: ResetPasswordParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.resetPassword(params));
  }

  requestChangePasswordCode(params: ChangePasswordParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.requestChangePasswordCode(params));
  }

  changePassword(params: ChangePasswordParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.changePassword(params));
  }
}
