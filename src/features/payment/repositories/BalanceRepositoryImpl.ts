/*
 * Implements the balance repository over the remote source. Each method hands its source call to
 * guardMessageOnly as a function, so the call starts inside the guard and a thrown ServerException
 * becomes a failed Result that carries only the text.
 */
import { guardMessageOnly, type Result } from '@/data_model/Result';
import type { Balance } from '@/features/payment/entities/Balance';
import { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
import type { BalanceParams } from '@/features/payment/sources/BalanceParams';
import type { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';

export class BalanceRepositoryImpl extends BalanceRepository {
  constructor(private readonly source: BalanceRemoteSource) {
    super();
  }

  getBalance(params: BalanceParams): Promise<Result<Balance>> {
    return guardMessageOnly(() => this.source.getBalance(params));
  }

  requestPinChangeCode(params: BalanceParams): Promise<Result<true>> {
    return guardMessageOnly(() => this.source.requestPinChangeCode(params));
  }
}
