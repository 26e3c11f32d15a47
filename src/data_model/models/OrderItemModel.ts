/*
 * Reads one order line together with its nested market and product, then converts all three to
 * entities. `fromJson` hands the nested objects to their own models' readers, and `toEntity` calls
 * their `toEntity` in turn.
 */
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readInt, readRecord, readText } from '@/data_model/json/readingRules';
import { ProductModel } from '@/data_model/models/catalogRecords';
import { MarketModel } from '@/data_model/models/MarketModel';

export class OrderItemModel extends JsonModel {
  readonly status?: string;
  readonly pickupCode?: string;
  readonly market?: MarketModel;
  readonly product?: ProductModel;
  readonly id?: number;
  readonly orderId?: number;
  readonly productId?: number;
  readonly marketId?: number;
  readonly merchantId?: number;
  readonly quantity?: number;
  readonly price?: number;
  readonly discountedPrice?: number;
  readonly promoId?: number;
  readonly promoValue?: number;

  constructor(fields: ModelFields<OrderItemModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderItemModel {
    // A nested value that is not an object gives no record, but a malformed number inside `velmo`
    // throws through `readRecord` and fails the whole line. Prices are integers: the text "15.000"
    // fails instead of becoming 15.
    return new OrderItemModel({
      id: readInt(json, 'id'),
      price: readInt(json, 'harga'),
      quantity: readInt(json, 'jumlah'),
      orderId: readInt(json, 'order_id'),
      promoId: readInt(json, 'promo_id'),
      marketId: readInt(json, 'velmo_id'),
      productId: readInt(json, 'produk_id'),
      market: readRecord(json, 'velmo', MarketModel.fromJson),
      merchantId: readInt(json, 'penjual_id'),
      product: readRecord(json, 'produk', ProductModel.fromJson),
      promoValue: readInt(json, 'promo_value'),
      discountedPrice: readInt(json, 'harga_setelah_discount'),
      status: readText(json, 'status'),
      pickupCode: readText(json, 'pickup_code'),
    });
  }

  /** The review fields stay empty: the review page fills them. */
  toEntity(): OrderItem {
    // The ids are copied apart from the nested records, so `productId` survives when `product` has
    // no value. Both prices pass unchanged; choosing between them is left to whoever totals.
    return {
      pickupCode: this.pickupCode,
      market: this.market?.toEntity(),
      product: this.product?.toEntity(),
      orderId: this.orderId,
      productId: this.productId,
      merchantId: this.merchantId,
      quantity: this.quantity,
      price: this.price,
      discountedPrice: this.discountedPrice,
    };
  }
}
