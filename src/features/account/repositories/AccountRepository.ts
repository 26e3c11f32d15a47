import type { Result } from '@/data_model/Result';
import type { AccountParams } from '@/features/account/sources/AccountParams';

export abstract class AccountRepository {
  abstract chooseMainAddress(params: AccountParams): Promise<Result<boolean>>;
  abstract clearMainAddress(params: AccountParams): Promise<Result<boolean>>;
}
