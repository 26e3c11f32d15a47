/*
 * Passes the registration to the source under `guardServerCall`, because the controller tells 409,
 * 410 and 422 apart by the status code that this guard keeps in the failure.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import { RegisterRepository } from '@/state/sign_in/repositories/RegisterRepository';
import type { RegisterParams } from '@/state/sign_in/sources/RegisterParams';
import type { RegisterRemoteSource } from '@/state/sign_in/sources/RegisterRemoteSource';

export class RegisterRepositoryImpl extends RegisterRepository {
  constructor(private readonly source: RegisterRemoteSource) {
    super();
  }

  register(params: RegisterParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.register(params));
  }
}
