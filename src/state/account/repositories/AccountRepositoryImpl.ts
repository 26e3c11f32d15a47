/*
 * Passes each account call to the remote source and wraps it in `guardMessageOnly`, which turns
 * the source's plain promise into a `Result`. It keeps no state and changes neither parameters nor
 * values, so request rules belong in the parameters or the source.
 */
import type { User } from '@/data_model/entities/User';
import { guardMessageOnly, type Result } from '@/data_model/Result';
import { AccountRepository } from '@/state/account/repositories/AccountRepository';
import type { AccountMenuTile } from '@/state/account/entities/AccountMenuTile';
import type { AccountParams } from '@/state/account/sources/AccountParams';
import type { AccountRemoteSource } from '@/state/account/sources/AccountRemoteSource';

export class AccountRepositoryImpl extends AccountRepository {
  constructor(private readonly source: AccountRemoteSource) {
    super();
  }

  getAccount(params: AccountParams): Promise<Result<User>> {
    // The call is handed over as a function so that it starts inside the guard; an error thrown
    // before a promise exists is then raised there too. The methods below follow the same pattern.
    return guardMessageOnly(() => this.source.getAccount(params));
  }

  changePhone(params: AccountParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.changePhone(params));
  }

  updateEmail(params: AccountParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.updateEmail(params));
  }

  uploadAvatar(params: AccountParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.uploadAvatar(params));
  }

  logout(): Promise<Result<boolean>> {
    // The source does the whole sign-out, on the backend and on the device, so nothing is cleared
    // here.
    return guardMessageOnly(() => this.source.logout());
  }

  deleteAccount(params: AccountParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.deleteAccount(params));
  }

  getAppVersion(): Promise<Result<string>> {
    return guardMessageOnly(() => this.source.getAppVersion());
  }

  getMenu(): Promise<Result<AccountMenuTile[]>> {
    return guardMessageOnly(() => this.source.getMenu());
  }

  chooseMainAddress(params: AccountParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.chooseMainAddress(params));
  }

  clearMainAddress(params: AccountParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.clearMainAddress(params));
  }
}
