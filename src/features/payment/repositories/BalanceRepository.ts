/*
 * Sets the contract between the balance use cases and the data layer: outcomes, failures included,
 * arrive as a Result value.
 */
import type { Result } from '@/data_model/Result';
import type { Balance } from '@/features/payment/entities/Balance';
import type { BalanceParams } from '@/features/payment/sources/BalanceParams';

export abstract class BalanceRepository {
  /** Failures carry the text only. */
  abstract getBalance(params: BalanceParams): Promise<Result<Balance>>;
  abstract requestPinChangeCode(params: BalanceParams): Promise<Result<true>>;
}
