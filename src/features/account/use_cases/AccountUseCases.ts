/*
 * Passes account requests straight on to the repository it is built with: reading the user, and
 * choosing or clearing the main address. The repository's own promise goes back to the caller
 * unchanged, and nothing is kept between calls.
 */
import type { User } from '@/data_model/entities/User';
import type { Result } from '@/data_model/Result';
import type { AccountRepository } from '@/features/account/repositories/AccountRepository';
import type { AccountParams } from '@/features/account/sources/AccountParams';

export class AccountUseCases {
  constructor(private readonly repository: AccountRepository) {}

  getAccount(params: AccountParams): Promise<Result<User>> {
    return this.repository.getAccount(params);
  }

  chooseMainAddress(params: AccountParams): Promise<Result<boolean>> {
    return this.repository.chooseMainAddress(params);
  }

  clearMainAddress(params: AccountParams): Promise<Result<boolean>> {
    return this.repository.clearMainAddress(params);
  }
}
