import type { Result } from '@/data_model/Result';
import type { LoginParams } from '@/state/sign_in/sources/LoginParams';

export abstract class LoginRepository {
  /** A failure keeps the answer's status code: the controller reads 429. */
  abstract requestToken(params: LoginParams): Promise<Result<true>>;
  abstract getDeviceName(): Promise<Result<string>>;
}
