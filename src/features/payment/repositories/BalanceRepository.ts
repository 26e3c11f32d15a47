import type { Result } from '@/data_model/Result';
import type { BalanceParams } from '@/features/payment/sources/BalanceParams';

export abstract class BalanceRepository {
  /** A failure carries the text only. */
  abstract requestPinChangeCode(params: BalanceParams): Promise<Result<true>>;
}
