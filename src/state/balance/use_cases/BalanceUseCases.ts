/*
 * Passes balance and PIN requests on to the repository with the caller's params untouched and
 * hands back its promise as it is. No result is kept or inspected here, so a failed Result reaches
 * the caller just as the repository made it.
 */
import type { Result } from '@/data_model/Result';
import type { Balance } from '@/state/balance/entities/Balance';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';
import type { BalanceRepository } from '@/state/balance/repositories/BalanceRepository';
import type { BalanceParams } from '@/state/balance/sources/BalanceParams';

export class BalanceUseCases {
  constructor(private readonly repository: BalanceRepository) {}

  getBalance(params: BalanceParams): Promise<Result<Balance>> {
    return this.repository.getBalance(params);
  }

  getHistory(params: BalanceParams): Promise<Result<BalanceHistory[]>> {
    return this.repository.getHistory(params);
  }

  getHistoryDetail(params: BalanceParams): Promise<Result<BalanceHistory>> {
    return this.repository.getHistoryDetail(params);
  }

  /**
   * Success can only be true: the remote source throws on a refused PIN instead of answering
   * false.
   */
  checkPin(params: BalanceParams): Promise<Result<true>> {
    return this.repository.checkPin(params);
  }

  createPin(params: BalanceParams): Promise<Result<true>> {
    return this.repository.createPin(params);
  }

  updatePin(params: BalanceParams): Promise<Result<true>> {
    return this.repository.updatePin(params);
  }

  requestPinChangeCode(params: BalanceParams): Promise<Result<true>> {
    return this.repository.requestPinChangeCode(params);
  }
}
