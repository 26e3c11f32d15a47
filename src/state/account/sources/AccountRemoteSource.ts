import type { User } from '@/data_model/entities/User';
import type { AccountMenuTile } from '@/state/account/entities/AccountMenuTile';
import type { AccountParams } from '@/state/account/sources/AccountParams';

/** The signed-in buyer's account on the backend. */
export abstract class AccountRemoteSource {
  /** The user with the buyer profile and its main address, as `params.type` asks. */
  abstract getAccount(params: AccountParams): Promise<User>;
  abstract changePhone(params: AccountParams): Promise<boolean>;
  abstract updateEmail(params: AccountParams): Promise<boolean>;
  abstract uploadAvatar(params: AccountParams): Promise<boolean>;
  /** Ends the session on the backend, then forgets the token and sets the restricted flag. */
  abstract logout(): Promise<boolean>;
  abstract deleteAccount(params: AccountParams): Promise<boolean>;
  /** The installed app's version name. */
  abstract getAppVersion(): Promise<string>;
  abstract getMenu(): Promise<AccountMenuTile[]>;
  /** Makes `params.mainAddressId` the buyer's main address, or clears it when absent. */
  abstract chooseMainAddress(params: AccountParams): Promise<boolean>;
  abstract clearMainAddress(params: AccountParams): Promise<boolean>;
}
