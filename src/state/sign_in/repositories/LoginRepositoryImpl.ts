/*
 * Turns the login source's thrown failures into `Result` values, with a different guard for each
 * call.
 */
import { guardMessageOnly, guardServerCall, type Result } from '@/data_model/Result';
import { LoginRepository } from '@/state/sign_in/repositories/LoginRepository';
import type { LoginParams } from '@/state/sign_in/sources/LoginParams';
import type { LoginRemoteSource } from '@/state/sign_in/sources/LoginRemoteSource';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly source: LoginRemoteSource) {
    super();
  }

  requestToken(params: LoginParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.requestToken(params));
  }

  /**
   * Reading the device name involves no status that a caller acts on, so the text alone is kept,
   * unlike in `requestToken`, where 429 must survive.
   */
  getDeviceName(): Promise<Result<string>> {
    return guardMessageOnly(() => this.source.getDeviceName());
  }
}
