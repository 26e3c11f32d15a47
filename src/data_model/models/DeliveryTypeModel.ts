/*
 * Turns the JSON of one delivery option into the `DeliveryType` entity. `fromJson` reads key by
 * key, the constructor copies the results onto the instance, and `toEntity` hands on six fields;
 * rating, sort, status, image and type stay behind.
 */
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import {
  readBool,
  readDouble,
  readImageUrl,
  readInt,
  readIntStrict,
  readText,
} from '@/data_model/json/readingRules';

export class DeliveryTypeModel extends JsonModel {
  readonly isValid?: boolean;
  readonly rating?: number;
  readonly fee?: number;
  readonly sort?: number;
  readonly id?: number;
  readonly status?: number;
  readonly isDisabled?: boolean;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  readonly type?: string;

  constructor(fields: ModelFields<DeliveryTypeModel>) {
    super();
    // Must run after `super()`: if the base constructor did the copying, this class's field
    // declarations could reset the values to undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DeliveryTypeModel {
    // `status` is read strictly, so the text "1" gives no value, while `fee` takes the text "5000"
    // as 5000.
    return new DeliveryTypeModel({
      id: readInt(json, 'id'),
      fee: readInt(json, 'fee'),
      sort: readInt(json, 'sort'),
      image: readImageUrl(json, 'image'),
      rating: readDouble(json, 'rating'),
      isValid: readBool(json, 'is_valid'),
      isDisabled: readBool(json, 'is_disabled'),
      type: readText(json, 'type'),
      title: readText(json, 'title'),
      status: readIntStrict(json, 'status'),
      description: readText(json, 'description'),
    });
  }

  toEntity(): DeliveryType {
    return {
      isValid: this.isValid,
      fee: this.fee,
      id: this.id,
      isDisabled: this.isDisabled,
      title: this.title,
      description: this.description,
    };
  }
}
