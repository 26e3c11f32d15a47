/*
 * Reads a payment type from JSON and maps it to the entity, which receives its id, title and
 * image.
 */
import type { PaymentType } from '@/data_model/entities/PaymentType';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readImageUrl, readInt, readText } from '@/data_model/json/readingRules';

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
    // readInt accepts a numeric text, so a status of "1" becomes 1, while a word such as "aktif"
    // throws FormatError and also fails a payment that nests this type.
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
