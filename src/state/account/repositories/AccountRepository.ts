/*
 * The account operations as the use cases see them: the same calls as the remote source, but
 * answering with a `Result` around the value. It also serves as the locator key, which is why it
 * is an abstract class and not an interface.
 */
import type { Result } from '@/data_model/Result';
import type { User } from '@/data_model/entities/User';
import type { AccountMenuTile } from '@/state/account/entities/AccountMenuTile';
import type { AccountParams } from '@/state/account/sources/AccountParams';

export abstract class AccountRepository {
  abstract getAccount(params: AccountParams): Promise<Result<User>>;
  abstract changePhone(params: AccountParams): Promise<Result<boolean>>;
  abstract updateEmail(params: AccountParams): Promise<Result<boolean>>;
  abstract uploadAvatar(params: AccountParams): Promise<Result<boolean>>;
  abstract logout(): Promise<Result<boolean>>;
  abstract deleteAccount(params: AccountParams): Promise<Result<boolean>>;
  abstract getAppVersion(): Promise<Result<string>>;
  abstract getMenu(): Promise<Result<AccountMenuTile[]>>;
  /**
   * Parameters with the key CHOOSE_OR_CANCEL and address 12 map to `alamat_id_utama: 12`; without
   * an address they map to null.
   */
  abstract chooseMainAddress(params: AccountParams): Promise<Result<boolean>>;
  abstract clearMainAddress(params: AccountParams): Promise<Result<boolean>>;
}
