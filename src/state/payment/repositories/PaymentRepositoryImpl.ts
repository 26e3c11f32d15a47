/*
 * Passes each payment operation on to the remote source unchanged and turns what the source throws
 * into a `Result`. It adds no checks, caching or mapping, so the rules on parameters and answers
 * stay in the source.
 */
import type { PaymentType } from '@/data_model/entities/PaymentType';
import { guardMessageOnly, type Result } from '@/data_model/Result';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';
import { PaymentRepository } from '@/state/payment/repositories/PaymentRepository';
import type { PaymentParams } from '@/state/payment/sources/PaymentParams';
import type { PaymentRemoteSource } from '@/state/payment/sources/PaymentRemoteSource';
import type { PaymentTypeQuery } from '@/state/payment/sources/PaymentTypeQuery';

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly source: PaymentRemoteSource) {
    super();
  }

  getPaymentTime(params: PaymentParams): Promise<Result<string>> {
    // The call goes in as a closure, so it starts inside the guard; calling the source first and
    // passing its promise would leave a synchronous throw outside.
    return guardMessageOnly(() => this.source.getPaymentTime(params));
  }

  requestPayment(params: PaymentParams): Promise<Result<number>> {
    // Nothing is retried: one call here makes one call to the source, which matters because it
    // creates a payment record.
    return guardMessageOnly(() => this.source.requestPayment(params));
  }

  requestVirtualAccount(params: PaymentParams): Promise<Result<string>> {
    return guardMessageOnly(() => this.source.requestVirtualAccount(params));
  }

  getPaymentMethods(): Promise<Result<PaymentInstruction[]>> {
    return guardMessageOnly(() => this.source.getPaymentMethods());
  }

  getPaymentTypes(query: PaymentTypeQuery): Promise<Result<PaymentType[]>> {
    return guardMessageOnly(() => this.source.getPaymentTypes(query));
  }
}
