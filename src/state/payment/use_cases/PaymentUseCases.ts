/*
 * Passes payment requests on to the repository it was built with and returns the repository's
 * promise as it is. Nothing is cached, checked or combined on the way, and no call needs an
 * earlier one on this class. A failure reported in the Result, like a rejected promise, reaches
 * the caller unchanged.
 */
import type { PaymentType } from '@/data_model/entities/PaymentType';
import type { Result } from '@/data_model/Result';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';
import type { PaymentRepository } from '@/state/payment/repositories/PaymentRepository';
import type { PaymentParams } from '@/state/payment/sources/PaymentParams';
import type { PaymentTypeQuery } from '@/state/payment/sources/PaymentTypeQuery';

export class PaymentUseCases {
  constructor(private readonly repository: PaymentRepository) {}

  getPaymentTime(params: PaymentParams): Promise<Result<string>> {
    return this.repository.getPaymentTime(params);
  }

  requestPayment(params: PaymentParams): Promise<Result<number>> {
    return this.repository.requestPayment(params);
  }

  requestVirtualAccount(params: PaymentParams): Promise<Result<string>> {
    return this.repository.requestVirtualAccount(params);
  }

  getPaymentMethods(): Promise<Result<PaymentInstruction[]>> {
    return this.repository.getPaymentMethods();
  }

  getPaymentTypes(query: PaymentTypeQuery): Promise<Result<PaymentType[]>> {
    return this.repository.getPaymentTypes(query);
  }
}
