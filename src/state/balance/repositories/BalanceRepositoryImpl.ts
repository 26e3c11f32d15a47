/*
 * Hands each operation with its parameters unchanged to the remote source, inside a guard that
 * turns a thrown exception into a failed result. The guard chosen decides what the layers above
 * can tell apart: most calls keep the failure's text alone, while the PIN check keeps the status
 * too.
 */
import { guardMessageOnly, guardServerCall, type Result } from '@/data_model/Result';
import type { Balance } from '@/state/balance/entities/Balance';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';
import { BalanceRepository } from '@/state/balance/repositories/BalanceRepository';
import type { BalanceParams } from '@/state/balance/sources/BalanceParams';
import type { BalanceRemoteSource } from '@/state/balance/sources/BalanceRemoteSource';

export class BalanceRepositoryImpl extends BalanceRepository {
  constructor(private readonly source: BalanceRemoteSource) {
    super();
  }

  getBalance(params: BalanceParams): Promise<Result<Balance>> {
    // The call is passed as a function, so it starts inside the guard and its failure is caught
    // there.
    return guardMessageOnly(() => this.source.getBalance(params));
  }

  getHistory(params: BalanceParams): Promise<Result<BalanceHistory[]>> {
    return guardMessageOnly(() => this.source.getHistory(params));
  }

  getHistoryDetail(params: BalanceParams): Promise<Result<BalanceHistory>> {
    return guardMessageOnly(() => this.source.getHistoryDetail(params));
  }

  checkPin(params: BalanceParams): Promise<Result<true>> {
    // The controller reads the lock's 429.
    return guardServerCall(() => this.source.checkPin(params));
  }

  createPin(params: BalanceParams): Promise<Result<true>> {
    // With the text alone, a caller cannot branch on the status of a refused creation, such as a
    // 409.
    return guardMessageOnly(() => this.source.createPin(params));
  }

  updatePin(params: BalanceParams): Promise<Result<true>> {
    return guardMessageOnly(() => this.source.updatePin(params));
  }

  requestPinChangeCode(params: BalanceParams): Promise<Result<true>> {
    return guardMessageOnly(() => this.source.requestPinChangeCode(params));
  }
}
