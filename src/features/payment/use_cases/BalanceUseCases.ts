import type { Result } from '@/data_model/Result';
import type { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
import type { BalanceParams } from '@/features/payment/sources/BalanceParams';

export class BalanceUseCases {
  constructor(private readonly repository: BalanceRepository) {}

  requestPinChangeCode(params: BalanceParams): Promise<Result<true>> {
    return this.repository.requestPinChangeCode(params);
  }
}
