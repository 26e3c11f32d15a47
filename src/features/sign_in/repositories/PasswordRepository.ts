import type { Result } from '@/data_model/Result';
import type { ChangePasswordParams } from '@/features/sign_in/sources/ChangePasswordParams';

export abstract class PasswordRepository {
  /** A failure keeps the answer's status code. */
  abstract requestChangePasswordCode(params: ChangePasswordParams): Promise<Result<true>>;
}
