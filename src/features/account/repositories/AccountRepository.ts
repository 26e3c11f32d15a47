/*
 * Contract between the account use cases and the backend source: reads and main-address writes,
 * with the outcome delivered as a Result.
 */
import type { Result } from '@/data_model/Result';
import type { User } from '@/data_model/entities/User';
import type { AccountParams } from '@/features/account/sources/AccountParams';

export abstract class AccountRepository {
  abstract getAccount(params: AccountParams): Promise<Result<User>>;
  abstract chooseMainAddress(params: AccountParams): Promise<Result<boolean>>;
  abstract clearMainAddress(params: AccountParams): Promise<Result<boolean>>;
}
