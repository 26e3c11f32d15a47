import type { QueryValue } from '@/core/http/queryString';
import { equalsId, equalsValue, inSet, safeId, whereFilter } from '@/data_model/query/queryValues';
import { wibDateText } from '@/ui_kit/formatting/WibDateTime';

/** The four order lists, one per status group, newest change first. */
export const orderListKeys = [
  'ACTIVE_ORDER_ARRAY',
  'FINISHED_ORDER_ARRAY',
  'CANCELED_ORDER_ARRAY',
  'REJECTED_ORDER_ARRAY',
] as const;

export type OrderListKey = (typeof orderListKeys)[number];

export const isOrderListKey = (key: string): key is OrderListKey =>
  (orderListKeys as readonly string[]).includes(key);

/** The order operations the app runs so far; the vouchers' come with their pages. */
export type OrderOperationKey =
  | OrderListKey
  | 'FIND_ORDER_MAP'
  | 'LAST_CHECKOUT_ORDER'
  | 'LAST_BOOKING_ORDER'
  | 'SET_ORDER_STATUS'
  | 'DELIVERY_CHECKOUT_ORDER'
  | 'PICKUP_CHECKOUT_ORDER'
  | 'SET_DELIVERY_ID'
  | 'SET_BOOKING'
  | 'RESET_DELIVERY_ORDER'
  | 'VOUCHER_HISTORY'
  | 'SET_VOUCHER';

/** A query or body value; null is the "no value" that clears a field. */
export type OrderQueryValue = QueryValue | null;

/** What an order of the lists and of the detail page brings along. */
const orderRelations = [
  'velmo',
  'promo',
  'penjual',
  'pembeli.user',
  'orderItems.velmo',
  'pengiriman.promo',
  'orderItems.produk.satuan',
  'orderItems.produk.images',
  'orderItems.produk.penjual',
  'orderItems.produk.category',
  'pengiriman.jenisPengiriman',
  'pembayaran.jenisPembayaran',
];

const activeStatuses = [
  'ditagih',
  'dibayar',
  'diproses',
  'dikirim',
  'disiapkan',
  'dikumpulkan',
  'menunggu dikirim',
];

const closedListStatus: Readonly<Record<Exclude<OrderListKey, 'ACTIVE_ORDER_ARRAY'>, string>> = {
  FINISHED_ORDER_ARRAY: 'selesai',
  CANCELED_ORDER_ARRAY: 'dibatalkan',
  REJECTED_ORDER_ARRAY: 'ditolak',
};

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
  operationKey: OrderOperationKey;
  statusNote?: string;
  note?: string;
  recipientName?: string;
  status?: string;
  /** The list page, from 1. */
  page?: number;
  buyerId?: number;
  orderId?: number;
  deliveryId?: number;
  paymentId?: number;
  /** 0 delivery, 1 pickup by the buyer. */
  checkoutMode?: number;
  /** Matched against the order's "created_by" in the voucher history. */
  creatorId?: number;
  promoId?: number;
}

/** The request parameters of the order operation; the key chooses the request, its query and its text. */
export class OrderParams {
  readonly operationKey: OrderOperationKey;
  readonly statusNote?: string;
  readonly note?: string;
  readonly recipientName?: string;
  readonly status?: string;
  readonly page?: number;
  readonly buyerId?: number;
  readonly orderId?: number;
  readonly deliveryId?: number;
  readonly paymentId?: number;
  readonly checkoutMode?: number;
  readonly creatorId?: number;
  readonly promoId?: number;

  constructor(fields: OrderParamsFields) {
    this.operationKey = fields.operationKey;
    this.statusNote = fields.statusNote;
    this.note = fields.note;
    this.recipientName = fields.recipientName;
    this.status = fields.status;
    this.page = fields.page;
    this.buyerId = fields.buyerId;
    this.orderId = fields.orderId;
    this.deliveryId = fields.deliveryId;
    this.paymentId = fields.paymentId;
    this.checkoutMode = fields.checkoutMode;
    this.creatorId = fields.creatorId;
    this.promoId = fields.promoId;
  }

  /**
   * The query map (or PUT body) of the key, entries in the backend's order; an id goes in only as a safe
   * positive integer.
   */
  toQuery(now: Date = new Date()): Map<string, OrderQueryValue> {
    const query = new Map<string, OrderQueryValue>();
    const buyer = equalsId('pembeli_id', this.buyerId);
    const setText = (key: string, text: string | undefined) => {
      if (text) query.set(key, text);
    };
    if (isOrderListKey(this.operationKey) || this.operationKey === 'FIND_ORDER_MAP') {
      this.addOrderQuery(query, buyer);
      return query;
    }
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
      case 'VOUCHER_HISTORY': {
        const filters = [equalsId('promo_id', this.promoId), equalsId('created_by', this.creatorId), buyer];
        if (filters.some((filter) => filter === undefined)) break;
        query.set('with', 'promo');
        query.set('where[]', filters as string[]);
        // "created_at" is the backend's UTC+7 clock: today there, whatever the device's zone.
        query.set('whereDate', `created_at,${wibDateText(now)}`);
        query.set('get', '*');
        break;
      }
      case 'SET_VOUCHER':
        if (safeId(this.promoId) !== undefined) query.set('promo_id', String(this.promoId));
        break;
    }
    return query;
  }

  /** The lists and the detail look-up: nothing at all without the buyer, whose ratings the items carry. */
  private addOrderQuery(query: Map<string, OrderQueryValue>, buyer: string | undefined): void {
    if (!buyer) return;
    query.set('with[]', [...orderRelations, whereFilter('orderItems.produk.ratings', buyer)!]);
    const key = this.operationKey;
    const page = safeId(this.page);
    if (isOrderListKey(key) && page !== undefined) {
      if (key === 'ACTIVE_ORDER_ARRAY') {
        query.set('where', buyer);
        query.set('whereIn[]', [inSet('status', activeStatuses)]);
      } else {
        query.set('where[]', [buyer, equalsValue('status', closedListStatus[key])]);
      }
      query.set('orderby', 'updated_at,DESC');
      // 0 asks for the backend's own page size.
      query.set('paginate', 0);
      query.set('page', page);
    }
    const orderId = safeId(this.orderId);
    if (key === 'FIND_ORDER_MAP' && orderId !== undefined) query.set('find', orderId);
  }
}
