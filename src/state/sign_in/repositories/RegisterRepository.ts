import type { Result } from '@/data_model/Result';
import type { RegisterParams } from '@/state/sign_in/sources/RegisterParams';

export abstract class RegisterRepository {
  /** A failure keeps the answer's status code: the controller reads 409, 410 and 422. */
  abstract register(params: RegisterParams): Promise<Result<true>>;
}
