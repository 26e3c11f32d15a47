/*
 * Turns the password source's throwing calls into `Result` values, so callers above it handle a
 * failure as data.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import { PasswordRepository } from '@/features/sign_in/repositories/PasswordRepository';
import type { ChangePasswordParams } from '@/features/sign_in/sources/ChangePasswordParams';
import type { PasswordRemoteSource } from '@/features/sign_in/sources/PasswordRemoteSource';

export class PasswordRepositoryImpl extends PasswordRepository {
  constructor(private readonly source: PasswordRemoteSource) {
    super();
  }

  requestChangePasswordCode(params: ChangePasswordParams): Promise<Result<true>> {
    // Passed as a function, not a started promise, so the call begins inside the guard.
    return guardServerCall(() => this.source.requestChangePasswordCode(params));
  }
}
