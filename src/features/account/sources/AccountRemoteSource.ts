import type { User } from '@/data_model/entities/User';
import type { AccountParams } from '@/features/account/sources/AccountParams';

/** The signed-in buyer's account on the backend. */
export abstract class AccountRemoteSource {
  /** The user with the buyer profile and its main address, as `params.type` asks. */
  abstract getAccount(params: AccountParams): Promise<User>;
  /** Makes `params.mainAddressId` the buyer's main address, or clears it when absent. */
  abstract chooseMainAddress(params: AccountParams): Promise<boolean>;
  abstract clearMainAddress(params: AccountParams): Promise<boolean>;
}
