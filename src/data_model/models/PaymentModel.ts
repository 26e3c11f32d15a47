/*
 * Reads a payment record and reduces it to its payment type. `fromJson` also keeps ids, type and
 * status on the model, but `toEntity` drops them.
 */
import type { Payment } from '@/data_model/entities/Payment';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readInt, readRecord, readText } from '@/data_model/json/readingRules';
import { PaymentTypeModel } from '@/data_model/models/PaymentTypeModel';

export class PaymentModel extends JsonModel {
  readonly id?: number;
  readonly orderId?: number;
  readonly type?: string;
  readonly status?: string;
  readonly paymentType?: PaymentTypeModel;

  constructor(fields: ModelFields<PaymentModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentModel {
    return new PaymentModel({
      id: readInt(json, 'id'),
      type: readText(json, 'type'),
      paymentType: readRecord(json, 'jenis_pembayaran', PaymentTypeModel.fromJson),
      status: readText(json, 'status'),
      orderId: readInt(json, 'order_id'),
    });
  }

  toEntity(): Payment {
    // The result is an object even without a payment type, so callers must check `paymentType`
    // itself, not just the payment.
    return { paymentType: this.paymentType?.toEntity() };
  }
}
