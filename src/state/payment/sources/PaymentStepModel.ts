/*
 * Holds the text of one payment step and hands it on as a plain entity.
 */
import { JsonModel } from '@/data_model/json/JsonModel';
import type { PaymentStep } from '@/state/payment/entities/PaymentStep';

export class PaymentStepModel extends JsonModel {
  constructor(readonly text: string) {
    super();
  }

  toEntity(): PaymentStep {
    return { text: this.text };
  }
}
