import type { QueryValue } from '@/core/http/queryString';
import { equalsId, equalsValue, safeId } from '@/data_model/query/queryValues';

/** The order operations the app runs so far; the order lists come with the orders tab. */
export type OrderOperationKey =
  | 'LAST_CHECKOUT_ORDER'
  | 'LAST_BOOKING_ORDER'
  | 'SET_ORDER_STATUS'
  | 'DELIVERY_CHECKOUT_ORDER'
  | 'PICKUP_CHECKOUT_ORDER'
  | 'SET_DELIVERY_ID'
  | 'SET_BOOKING'
  | 'RESET_DELIVERY_ORDER';

/** A query or body value; null is the "no value" that clears a field. */
export type OrderQueryValue = QueryValue | null;

const lastBookingRelations = [
  'pengiriman.jenisPengiriman',
  'orderItems.produk.penjual',
  'pembeli.alamatUtama',
  'pengiriman.promo',
  'orderItems.velmo',
  'promo',
];

const checkoutRelations = [
  'orderItems.produk.penjual',
  'orderItems.produk.images',
  'orderItems.produk.satuan',
  'orderItems.velmo',
  'pembeli.user',
  'promo',
];

const deliveryCheckoutRelations = [
  'pengiriman.jenisPengiriman',
  'pembeli.alamatUtama',
  'pengiriman.alamat',
  'pengiriman.promo',
  ...checkoutRelations,
];

const pickupCheckoutRelations = ['penjual', 'velmo', ...checkoutRelations];

/** The checkout tab a booking comes from. */
export const pickupCheckoutMode = 1;

export interface OrderParamsFields {
  operationKey: string;
  statusNote?: string;
  note?: string;
  recipientName?: string;
  status?: string;
  buyerId?: number;
  orderId?: number;
  deliveryId?: number;
  paymentId?: number;
  /** 0 delivery, 1 pickup by the buyer. */
  checkoutMode?: number;
}

/** The request parameters of the order operation; the key chooses the request, its query and its text. */
export class OrderParams {
  readonly operationKey: string;
  readonly statusNote?: string;
  readonly note?: string;
  readonly recipientName?: string;
  readonly status?: string;
  readonly buyerId?: number;
  readonly orderId?: number;
  readonly deliveryId?: number;
  readonly paymentId?: number;
  readonly checkoutMode?: number;

  constructor(fields: OrderParamsFields) {
    this.operationKey = fields.operationKey;
    this.statusNote = fields.statusNote;
    this.note = fields.note;
    this.recipientName = fields.recipientName;
    this.status = fields.status;
    this.buyerId = fields.buyerId;
    this.orderId = fields.orderId;
    this.deliveryId = fields.deliveryId;
    this.paymentId = fields.paymentId;
    this.checkoutMode = fields.checkoutMode;
  }

  /**
   * The query map (or PUT body) of the key, entries in the backend's order; an id goes in only as a safe
   * positive integer.
   */
  toQuery(): Map<string, OrderQueryValue> {
    const query = new Map<string, OrderQueryValue>();
    const buyer = equalsId('pembeli_id', this.buyerId);
    const setText = (key: string, text: string | undefined) => {
      if (text) query.set(key, text);
    };
    switch (this.operationKey) {
      case 'LAST_CHECKOUT_ORDER':
        if (buyer) query.set('where[]', [buyer, equalsValue('status', 'checkout')]);
        query.set('orderby', 'created_at,DESC');
        query.set('first', '*');
        break;
      case 'LAST_BOOKING_ORDER':
        query.set('with[]', lastBookingRelations);
        if (buyer) query.set('where[]', [buyer, equalsValue('status', 'dipesan')]);
        query.set('orderby', 'created_at,DESC');
        query.set('first', '*');
        break;
      case 'DELIVERY_CHECKOUT_ORDER':
      case 'PICKUP_CHECKOUT_ORDER': {
        const orderId = safeId(this.orderId);
        if (orderId === undefined) break;
        const isDelivery = this.operationKey === 'DELIVERY_CHECKOUT_ORDER';
        query.set('with[]', isDelivery ? deliveryCheckoutRelations : pickupCheckoutRelations);
        query.set('where', equalsValue('status', 'checkout'));
        query.set('find', String(orderId));
        break;
      }
      case 'SET_ORDER_STATUS':
        setText('status', this.status);
        setText('status_note', this.statusNote);
        if (safeId(this.paymentId) !== undefined) query.set('pembayaran_id', String(this.paymentId));
        break;
      case 'SET_DELIVERY_ID':
        if (safeId(this.deliveryId) !== undefined) query.set('pengiriman_id', String(this.deliveryId));
        break;
      case 'SET_BOOKING':
        // A pickup drops the delivery created earlier on the order.
        if (safeId(this.deliveryId) !== undefined && this.checkoutMode === pickupCheckoutMode) {
          query.set('pengiriman_id', null);
        }
        setText('status', this.status);
        setText('nama_penerima', this.recipientName);
        setText('note', this.note);
        break;
      case 'RESET_DELIVERY_ORDER':
        query.set('pengiriman_id', null);
        break;
    }
    return query;
  }
}
