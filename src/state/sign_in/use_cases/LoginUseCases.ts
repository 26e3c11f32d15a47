/*
 * Forwards the token request and the device name lookup to the repository, and returns each Result
 * as it comes. No state links the two calls.
 */
import type { Result } from '@/data_model/Result';
import type { LoginRepository } from '@/state/sign_in/repositories/LoginRepository';
import type { LoginParams } from '@/state/sign_in/sources/LoginParams';

export class LoginUseCases {
  constructor(private readonly repository: LoginRepository) {}

  requestToken(params: LoginParams): Promise<Result<true>> {
    return this.repository.requestToken(params);
  }

  getDeviceName(): Promise<Result<string>> {
    return this.repository.getDeviceName();
  }
}
