/*
 * Turns the backend's JSON for orders and deliveries into typed models, and those into the
 * entities the rest of the data layer works on. Data moves one way: `fromJson` reads each key
 * through a typed reader, the constructor copies the results onto the instance, and `toEntity`
 * picks the fields an entity carries. Nested records take the same path through their own models,
 * so one call on an order converts its whole tree. The two models read each other recursively, and
 * the recursion ends where the JSON nests no further order or delivery.
 */
import type { Delivery } from '@/data_model/entities/Delivery';
import type { Order } from '@/data_model/entities/Order';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readDouble, readInt, readRecord, readRecordList, readText } from '@/data_model/json/readingRules';
import { BuyerModel } from '@/data_model/models/accountRecords';
import { MerchantModel } from '@/data_model/models/catalogRecords';
import { DeliveryTypeModel } from '@/data_model/models/DeliveryTypeModel';
import { MarketModel } from '@/data_model/models/MarketModel';
import { OrderItemModel } from '@/data_model/models/OrderItemModel';
import { PaymentModel } from '@/data_model/models/PaymentModel';
import { PromoModel } from '@/data_model/models/PromoModel';

// An order nests its delivery and a delivery may nest its order again: the two readers call each other,
// so they share this file (an import cycle between files is refused).

export class OrderModel extends JsonModel {
  readonly buyer?: BuyerModel;
  readonly market?: MarketModel;
  readonly promo?: PromoModel;
  readonly payment?: PaymentModel;
  readonly merchant?: MerchantModel;
  /**
   * Used only as a type here, so it does not matter that the class is declared further down;
   * `fromJson` looks the class up when it runs, after the whole module has loaded.
   */
  readonly delivery?: DeliveryModel;
  readonly orderItems?: OrderItemModel[];
  readonly cashbackPromoId?: number;
  readonly cashbackPromoValue?: number;
  readonly storeOrderId?: string;
  readonly recipientName?: string;
  readonly note?: string;
  readonly status?: string;
  readonly statusNote?: string;
  readonly createdAt?: string;
  readonly id?: number;
  readonly buyerId?: number;
  readonly merchantId?: number;
  readonly marketId?: number;
  /**
   * Taken as received and not compared with the order items; `orderTotal` computes a sum from the
   * lines separately.
   */
  readonly total?: number;
  readonly paymentId?: number;
  /**
   * Read independently of the nested delivery's own id. `ownDelivery` later requires the two to be
   * equal, so a change to either mapping can make a delivery stop counting.
   */
  readonly deliveryId?: number;
  /**
   * Must equal the nested promo's id, and `promoValue` must be set and not 0, before
   * `attachedOrderPromo` returns the promo.
   */
  readonly promoId?: number;
  readonly promoValue?: number;

  constructor(fields: ModelFields<OrderModel>) {
    super();
    // Has to run in this constructor, after `super()`: where class fields are defined natively,
    // the declarations above first set each field to undefined, and would wipe values assigned by
    // the base class. The copy is shallow, so nested models are shared with the passed object.
    Object.assign(this, fields);
  }

  /**
   * Handed to `readRecord` as a bare function by `DeliveryModel`, so it names its class and must
   * not use `this`.
   */
  static fromJson(json: JsonObject): OrderModel {
    // The JSON keys differ from the field names: `velmo` fills the market, `pembeli` the buyer,
    // `penjual` the merchant, `pembayaran` the payment and `pengiriman` the delivery. Renaming a
    // field is a local change, but renaming a key breaks the read.
    return new OrderModel({
      id: readInt(json, 'id'),
      total: readInt(json, 'total'),
      promoId: readInt(json, 'promo_id'),
      marketId: readInt(json, 'velmo_id'),
      buyerId: readInt(json, 'pembeli_id'),
      market: readRecord(json, 'velmo', MarketModel.fromJson),
      merchantId: readInt(json, 'penjual_id'),
      promo: readRecord(json, 'promo', PromoModel.fromJson),
      buyer: readRecord(json, 'pembeli', BuyerModel.fromJson),
      orderItems: readRecordList(json, 'order_items', OrderItemModel.fromJson),
      promoValue: readInt(json, 'promo_value'),
      paymentId: readInt(json, 'pembayaran_id'),
      deliveryId: readInt(json, 'pengiriman_id'),
      merchant: readRecord(json, 'penjual', MerchantModel.fromJson),
      payment: readRecord(json, 'pembayaran', PaymentModel.fromJson),
      delivery: readRecord(json, 'pengiriman', DeliveryModel.fromJson),
      cashbackPromoId: readInt(json, 'cashback_promo_id'),
      cashbackPromoValue: readInt(json, 'cashback_promo_value'),
      note: readText(json, 'note'),
      status: readText(json, 'status'),
      createdAt: readText(json, 'created_at'),
      statusNote: readText(json, 'status_note'),
      recipientName: readText(json, 'nama_penerima'),
      storeOrderId: readText(json, 'store_order_id'),
    });
  }

  /**
   * Leaves `merchant`, `merchantId`, `paymentId` and `recipientName` behind on the model; code
   * that needs one of them from the entity has to add it here too.
   */
  toEntity(): Order {
    // An absent nested record stays undefined, and absent order items stay undefined instead of
    // becoming an empty list.
    return {
      buyer: this.buyer?.toEntity(),
      market: this.market?.toEntity(),
      promo: this.promo?.toEntity(),
      payment: this.payment?.toEntity(),
      delivery: this.delivery?.toEntity(),
      orderItems: this.orderItems?.map((item) => item.toEntity()),
      cashbackPromoId: this.cashbackPromoId,
      cashbackPromoValue: this.cashbackPromoValue,
      storeOrderId: this.storeOrderId,
      note: this.note,
      status: this.status,
      statusNote: this.statusNote,
      createdAt: this.createdAt,
      id: this.id,
      buyerId: this.buyerId,
      marketId: this.marketId,
      total: this.total,
      deliveryId: this.deliveryId,
      promoId: this.promoId,
      promoValue: this.promoValue,
    };
  }
}

export class DeliveryModel extends JsonModel {
  readonly createdAt?: string;
  /**
   * Filled when the JSON nests the order again; it is a separate instance, not a link back to the
   * order that holds this delivery.
   */
  readonly order?: OrderModel;
  readonly promo?: PromoModel;
  readonly deliveryType?: DeliveryTypeModel;
  readonly id?: number;
  /**
   * Compared with the order's id in `ownDelivery`: a delivery with `orderId` 4 under order 5 is
   * ignored there.
   */
  readonly orderId?: number;
  readonly addressId?: number;
  /**
   * Undefined and 0 both mean no price to `pricedDelivery` and `chosenDelivery`.
   */
  readonly cost?: number;
  readonly promoId?: number;
  readonly promoValue?: number;
  readonly merchantAddress?: string;
  readonly marketAddress?: string;
  readonly status?: string;
  readonly recipientName?: string;
  readonly note?: string;
  readonly bookingId?: string;
  /**
   * The coordinates are read as doubles, unlike the integer ids and amounts, and stay on the
   * model.
   */
  readonly addressLongitude?: number;
  readonly addressLatitude?: number;
  readonly merchantLongitude?: number;
  readonly merchantLatitude?: number;
  readonly marketLongitude?: number;
  readonly marketLatitude?: number;
  readonly addressName?: string;
  readonly addressLine?: string;
  readonly addressRecipientName?: string;
  readonly addressNote?: string;
  readonly merchantStoreName?: string;
  readonly deliveryTime?: string;

  constructor(fields: ModelFields<DeliveryModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Like the order's reader, it is passed around unbound and so refers to its class by name.
   */
  static fromJson(json: JsonObject): DeliveryModel {
    return new DeliveryModel({
      id: readInt(json, 'id'),
      cost: readInt(json, 'biaya'),
      orderId: readInt(json, 'order_id'),
      promoId: readInt(json, 'promo_id'),
      addressId: readInt(json, 'alamat_id'),
      order: readRecord(json, 'order', OrderModel.fromJson),
      promo: readRecord(json, 'promo', PromoModel.fromJson),
      promoValue: readInt(json, 'promo_value'),
      marketLatitude: readDouble(json, 'velmo_latitude'),
      addressLatitude: readDouble(json, 'alamat_latitude'),
      marketLongitude: readDouble(json, 'velmo_longitude'),
      addressLongitude: readDouble(json, 'alamat_longitude'),
      merchantLatitude: readDouble(json, 'penjual_latitude'),
      merchantLongitude: readDouble(json, 'penjual_longitude'),
      deliveryType: readRecord(json, 'jenis_pengiriman', DeliveryTypeModel.fromJson),
      note: readText(json, 'note'),
      status: readText(json, 'status'),
      bookingId: readText(json, 'booking_id'),
      createdAt: readText(json, 'created_at'),
      addressName: readText(json, 'alamat_nama'),
      addressNote: readText(json, 'alamat_note'),
      addressLine: readText(json, 'alamat_alamat'),
      marketAddress: readText(json, 'velmo_alamat'),
      recipientName: readText(json, 'nama_penerima'),
      merchantAddress: readText(json, 'penjual_alamat'),
      deliveryTime: readText(json, 'waktu_pengiriman'),
      merchantStoreName: readText(json, 'penjual_nama_toko'),
      addressRecipientName: readText(json, 'alamat_nama_penerima'),
    });
  }

  /** The nested order is read (and can fail the read) but is not carried. */
  toEntity(): Delivery {
    // `recipientName` comes from `nama_penerima` and `addressRecipientName` from
    // `alamat_nama_penerima`; both are carried, so they must not be merged.
    return {
      createdAt: this.createdAt,
      promo: this.promo?.toEntity(),
      deliveryType: this.deliveryType?.toEntity(),
      id: this.id,
      orderId: this.orderId,
      cost: this.cost,
      promoId: this.promoId,
      promoValue: this.promoValue,
      status: this.status,
      recipientName: this.recipientName,
      addressLine: this.addressLine,
      addressRecipientName: this.addressRecipientName,
      merchantStoreName: this.merchantStoreName,
    };
  }
}
