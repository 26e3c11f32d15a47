import type { PaymentType } from '@/data_model/entities/PaymentType';

/** How an order is paid; the app keeps only the payment type. */
export interface Payment {
  paymentType?: PaymentType;
}
