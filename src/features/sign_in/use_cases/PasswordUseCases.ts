/*
 * Stands between the password controllers and the repository; it adds no checks of its own and
 * returns the `Result` as it comes.
 */
import type { Result } from '@/data_model/Result';
import type { PasswordRepository } from '@/features/sign_in/repositories/PasswordRepository';
import type { ChangePasswordParams } from '@/features/sign_in/sources/ChangePasswordParams';

export class PasswordUseCases {
  constructor(private readonly repository: PasswordRepository) {}

  requestChangePasswordCode(params: ChangePasswordParams): Promise<Result<true>> {
    return this.repository.requestChangePasswordCode(params);
  }
}
