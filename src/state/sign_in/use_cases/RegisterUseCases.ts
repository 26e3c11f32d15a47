/*
 * Forwards the registration to the repository and returns its Result unchanged; the parameters are
 * not checked here.
 */
import type { Result } from '@/data_model/Result';
import type { RegisterRepository } from '@/state/sign_in/repositories/RegisterRepository';
import type { RegisterParams } from '@/state/sign_in/sources/RegisterParams';

export class RegisterUseCases {
  constructor(private readonly repository: RegisterRepository) {}

  register(params: RegisterParams): Promise<Result<true>> {
    return this.repository.register(params);
  }
}
