import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readImageUrl, readInt, readText } from '@/data_model/json/readingRules';

/** A product's category as it stands inside a product; read (and able to fail the read), never mapped. */
export class ProductCategoryModel extends JsonModel {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly image?: string;

  constructor(fields: ModelFields<ProductCategoryModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductCategoryModel {
    return new ProductCategoryModel({
      id: readInt(json, 'id'),
      image: readImageUrl(json, 'image'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
    });
  }
}
