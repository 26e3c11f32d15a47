/*
 * Declares the balance operations as promises of a `Result`, so that a caller handles a failure as
 * a value instead of catching the source's exception.
 */
import type { Result } from '@/data_model/Result';
import type { Balance } from '@/state/balance/entities/Balance';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';
import type { BalanceParams } from '@/state/balance/sources/BalanceParams';

/** The balance service as results; a failure carries the text only. */
export abstract class BalanceRepository {
  abstract getBalance(params: BalanceParams): Promise<Result<Balance>>;
  abstract getHistory(params: BalanceParams): Promise<Result<BalanceHistory[]>>;
  /**
   * Needs an id above 0 and no phone: parameters that hold both give an empty query.
   */
  abstract getHistoryDetail(params: BalanceParams): Promise<Result<BalanceHistory>>;
  /**
   * A wrong PIN comes back as a failure, never as a success holding false.
   */
  abstract checkPin(params: BalanceParams): Promise<Result<true>>;
  abstract createPin(params: BalanceParams): Promise<Result<true>>;
  abstract updatePin(params: BalanceParams): Promise<Result<true>>;
  abstract requestPinChangeCode(params: BalanceParams): Promise<Result<true>>;
}
