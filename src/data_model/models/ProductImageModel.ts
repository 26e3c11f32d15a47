/*
 * Reads one picture of a product and hands on just its address; id and productId stay on the
 * model.
 */
import type { ProductImage } from '@/data_model/entities/ProductImage';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readImageUrl, readInt } from '@/data_model/json/readingRules';

export class ProductImageModel extends JsonModel {
  readonly image?: string;
  readonly id?: number;
  readonly productId?: number;

  constructor(fields: ModelFields<ProductImageModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductImageModel {
    return new ProductImageModel({
      id: readInt(json, 'id'),
      image: readImageUrl(json, 'image'),
      productId: readInt(json, 'produk_id'),
    });
  }

  /**
   * For a text that is no picture address, such as "bayam", image is undefined, yet the entry
   * keeps its place in the product's list.
   */
  toEntity(): ProductImage {
    return { image: this.image };
  }
}
