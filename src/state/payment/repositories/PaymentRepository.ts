/*
 * Declares the payment operations that the use cases depend on, one for each method of
 * `PaymentRemoteSource`, with failures returned rather than thrown.
 */
import type { PaymentType } from '@/data_model/entities/PaymentType';
import type { Result } from '@/data_model/Result';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';
import type { PaymentParams } from '@/state/payment/sources/PaymentParams';
import type { PaymentTypeQuery } from '@/state/payment/sources/PaymentTypeQuery';

/** The payment operations as results; a failure carries the operation's text only. */
export abstract class PaymentRepository {
  /**
   * A successful "" means the order has no time to count down, which is not a failure.
   */
  abstract getPaymentTime(params: PaymentParams): Promise<Result<string>>;
  abstract requestPayment(params: PaymentParams): Promise<Result<number>>;
  abstract requestVirtualAccount(params: PaymentParams): Promise<Result<string>>;
  abstract getPaymentMethods(): Promise<Result<PaymentInstruction[]>>;
  /**
   * An empty list is a success here.
   */
  abstract getPaymentTypes(query: PaymentTypeQuery): Promise<Result<PaymentType[]>>;
}
