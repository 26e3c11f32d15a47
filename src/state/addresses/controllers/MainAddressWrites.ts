import type { AccountParams } from '@/state/account/sources/AccountParams';
import type { Result } from '@/data_model/Result';

/** The two writes of the buyer's main address, which the account chain carries. */
export interface MainAddressWrites {
  chooseMainAddress(params: AccountParams): Promise<Result<boolean>>;
  clearMainAddress(params: AccountParams): Promise<Result<boolean>>;
}
