/*
 * Reads a review with the buyer who wrote it and maps the part that the entity shows. The buyer is
 * read by its own reader, so a malformed number inside it fails the review as well. The merchant
 * and delivery scores stay on the model.
 */
import type { Rating } from '@/data_model/entities/Rating';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readDouble, readIntStrict, readRecord, readText } from '@/data_model/json/readingRules';
import { BuyerModel } from '@/data_model/models/accountRecords';

export class RatingModel extends JsonModel {
  readonly buyer?: BuyerModel;
  /**
   * Read as plain text without the picture check used by other models, so "bukan alamat" is kept
   * as it stands.
   */
  readonly image?: string;
  readonly comment?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /**
   * The scores go through readDouble, which accepts a decimal comma: "4,5" gives 4.5.
   */
  readonly productRating?: number;
  readonly merchantRating?: number;
  readonly deliveryTypeRating?: number;
  /**
   * The ids use the strict reader: the text "3" gives undefined here, where readInt would give 3.
   */
  readonly id?: number;
  readonly orderId?: number;
  readonly buyerId?: number;
  readonly productId?: number;
  readonly merchantId?: number;
  readonly deliveryTypeId?: number;

  constructor(fields: ModelFields<RatingModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RatingModel {
    return new RatingModel({
      buyer: readRecord(json, 'pembeli', BuyerModel.fromJson),
      id: readIntStrict(json, 'id'),
      productRating: readDouble(json, 'rating_produk'),
      merchantRating: readDouble(json, 'rating_penjual'),
      image: readText(json, 'image'),
      comment: readText(json, 'comment'),
      deliveryTypeRating: readDouble(json, 'rating_jenis_pengiriman'),
      orderId: readIntStrict(json, 'order_id'),
      buyerId: readIntStrict(json, 'pembeli_id'),
      productId: readIntStrict(json, 'produk_id'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      merchantId: readIntStrict(json, 'penjual_id'),
      deliveryTypeId: readIntStrict(json, 'jenis_pengiriman_id'),
    });
  }

  /**
   * Without a buyer the optional call yields undefined, so the entity is still built.
   */
  toEntity(): Rating {
    return {
      buyer: this.buyer?.toEntity(),
      image: this.image,
      comment: this.comment,
      createdAt: this.createdAt,
      productRating: this.productRating,
      orderId: this.orderId,
    };
  }
}
