/*
 * Gives the balance and PIN controllers their entry to the balance data. Both calls pass on the
 * repository's promise unchanged, so a failure arrives as a Result and callers must check it.
 */
import type { Result } from '@/data_model/Result';
import type { Balance } from '@/features/payment/entities/Balance';
import type { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
import type { BalanceParams } from '@/features/payment/sources/BalanceParams';

export class BalanceUseCases {
  constructor(private readonly repository: BalanceRepository) {}

  getBalance(params: BalanceParams): Promise<Result<Balance>> {
    return this.repository.getBalance(params);
  }

  requestPinChangeCode(params: BalanceParams): Promise<Result<true>> {
    return this.repository.requestPinChangeCode(params);
  }
}
