import type { PaymentType } from '@/data_model/entities/PaymentType';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';
import type { PaymentParams } from '@/state/payment/sources/PaymentParams';
import type { PaymentTypeQuery } from '@/state/payment/sources/PaymentTypeQuery';

/** The payment operations; each throws `ServerException` with its operation's text on any failure. */
export abstract class PaymentRemoteSource {
  /** The remaining time as "minutes:seconds", or "" when the order has none (not billed yet). */
  abstract getPaymentTime(params: PaymentParams): Promise<string>;
  /** The id of the payment record created for the order. */
  abstract requestPayment(params: PaymentParams): Promise<number>;
  /** The buyer's virtual account number for a top-up. */
  abstract requestVirtualAccount(params: PaymentParams): Promise<string>;
  /** The how-to-pay steps of every channel, from the app's own asset. */
  abstract getPaymentMethods(): Promise<PaymentInstruction[]>;
  abstract getPaymentTypes(query: PaymentTypeQuery): Promise<PaymentType[]>;
}
