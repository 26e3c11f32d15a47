/*
 * Passes account calls on to the remote source and turns their outcome into a Result through
 * guardMessageOnly. The parameters go through unchanged, so checks on ids and operation keys are
 * left to the source and to AccountParams.
 */
import type { User } from '@/data_model/entities/User';
import { guardMessageOnly, type Result } from '@/data_model/Result';
import { AccountRepository } from '@/features/account/repositories/AccountRepository';
import type { AccountParams } from '@/features/account/sources/AccountParams';
import type { AccountRemoteSource } from '@/features/account/sources/AccountRemoteSource';

export class AccountRepositoryImpl extends AccountRepository {
  constructor(private readonly source: AccountRemoteSource) {
    super();
  }

  getAccount(params: AccountParams): Promise<Result<User>> {
    // Handed over as a function, so the guard itself starts the call.
    return guardMessageOnly(() => this.source.getAccount(params));
  }

  chooseMainAddress(params: AccountParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.chooseMainAddress(params));
  }

  clearMainAddress(params: AccountParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.clearMainAddress(params));
  }
}
