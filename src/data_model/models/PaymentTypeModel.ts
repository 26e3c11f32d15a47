import type { PaymentType } from '../entities/PaymentType';
import { JsonModel, type JsonObject, type ModelFields } from '../json/JsonModel';
import { readImageUrl, readInt, readText } from '../json/readingRules';

export class PaymentTypeModel extends JsonModel {
  readonly id?: number;
  readonly status?: number;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  readonly type?: string;

  constructor(fields: ModelFields<PaymentTypeModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentTypeModel {
    return new PaymentTypeModel({
      id: readInt(json, 'id'),
      type: readText(json, 'type'),
      title: readText(json, 'title'),
      image: readImageUrl(json, 'image'),
      status: readInt(json, 'status'),
      description: readText(json, 'description'),
    });
  }

  toEntity(): PaymentType {
    return { id: this.id, title: this.title, image: this.image };
  }
}
