/*
 * Sends a registration to the remote source and hands the outcome back as a `Result`.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import { RegisterRepository } from '@/features/sign_in/repositories/RegisterRepository';
import type { RegisterParams } from '@/features/sign_in/sources/RegisterParams';
import type { RegisterRemoteSource } from '@/features/sign_in/sources/RegisterRemoteSource';

export class RegisterRepositoryImpl extends RegisterRepository {
  constructor(private readonly source: RegisterRemoteSource) {
    super();
  }

  register(params: RegisterParams): Promise<Result<true>> {
    // The arrow function lets `guardServerCall` start the request itself, within its guard.
    return guardServerCall(() => this.source.register(params));
  }
}
