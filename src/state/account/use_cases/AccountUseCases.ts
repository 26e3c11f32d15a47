/*
 * Passes each account operation to the repository and returns the promise it gets, so success or
 * failure is already settled in the Result that arrives here. The params go through as they are:
 * nothing is checked, filled in or converted, and the caller must set the ids and the operation
 * key that the chosen operation needs. The repository is the one thing held, so no call here
 * leaves anything behind for the next.
 */
import type { User } from '@/data_model/entities/User';
import type { Result } from '@/data_model/Result';
import type { AccountRepository } from '@/state/account/repositories/AccountRepository';
import type { AccountMenuTile } from '@/state/account/entities/AccountMenuTile';
import type { AccountParams } from '@/state/account/sources/AccountParams';

export class AccountUseCases {
  constructor(private readonly repository: AccountRepository) {}

  getAccount(params: AccountParams): Promise<Result<User>> {
    return this.repository.getAccount(params);
  }

  changePhone(params: AccountParams): Promise<Result<boolean>> {
    return this.repository.changePhone(params);
  }

  updateEmail(params: AccountParams): Promise<Result<boolean>> {
    return this.repository.updateEmail(params);
  }

  uploadAvatar(params: AccountParams): Promise<Result<boolean>> {
    return this.repository.uploadAvatar(params);
  }

  logout(): Promise<Result<boolean>> {
    return this.repository.logout();
  }

  deleteAccount(params: AccountParams): Promise<Result<boolean>> {
    return this.repository.deleteAccount(params);
  }

  getAppVersion(): Promise<Result<string>> {
    return this.repository.getAppVersion();
  }

  getMenu(): Promise<Result<AccountMenuTile[]>> {
    return this.repository.getMenu();
  }

  chooseMainAddress(params: AccountParams): Promise<Result<boolean>> {
    return this.repository.chooseMainAddress(params);
  }

  clearMainAddress(params: AccountParams): Promise<Result<boolean>> {
    return this.repository.clearMainAddress(params);
  }
}
