import type { QueryValue } from '@/core/http/queryString';
import { equalsId, equalsValue, inSet, safeId, whereFilter } from '@/data_model/query/queryValues';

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

/** The order operations the app runs so far; the checkout's and the vouchers' come with their pages. */
export type OrderOperationKey =
  OrderListKey | 'FIND_ORDER_MAP' | 'LAST_CHECKOUT_ORDER' | 'LAST_BOOKING_ORDER' | 'SET_ORDER_STATUS';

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

/** The request parameters of the order operation; the key chooses the request, its query and its text. */
export class OrderParams {
  readonly operationKey: string;
  readonly statusNote?: string;
  readonly status?: string;
  /** The list page, from 1. */
  readonly page?: number;
  readonly buyerId?: number;
  readonly orderId?: number;
  /** The delivery record attached to the order. */
  readonly deliveryId?: number;
  readonly paymentId?: number;

  constructor(fields: {
    operationKey: string;
    statusNote?: string;
    status?: string;
    page?: number;
    buyerId?: number;
    orderId?: number;
    deliveryId?: number;
    paymentId?: number;
  }) {
    this.operationKey = fields.operationKey;
    this.statusNote = fields.statusNote;
    this.status = fields.status;
    this.page = fields.page;
    this.buyerId = fields.buyerId;
    this.orderId = fields.orderId;
    this.deliveryId = fields.deliveryId;
    this.paymentId = fields.paymentId;
  }

  /** The query map of the key, entries in the backend's order; an id goes in only as a safe positive integer. */
  toQuery(): Map<string, QueryValue> {
    const query = new Map<string, QueryValue>();
    const key = this.operationKey;
    const buyer = equalsId('pembeli_id', this.buyerId);
    if (isOrderListKey(key) || key === 'FIND_ORDER_MAP') {
      this.addOrderQuery(query, buyer);
      return query;
    }
    switch (key) {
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
      case 'SET_ORDER_STATUS':
        if (this.status) query.set('status', this.status);
        if (this.statusNote) query.set('status_note', this.statusNote);
        if (this.paymentId !== undefined && this.paymentId !== 0) {
          query.set('pembayaran_id', String(this.paymentId));
        }
        break;
    }
    return query;
  }

  /** The lists and the detail look-up: nothing at all without the buyer, whose ratings the items carry. */
  private addOrderQuery(query: Map<string, QueryValue>, buyer: string | undefined): void {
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
