import { equalsId, equalsValue } from '@/data_model/query/queryValues';

/** The order operations the app runs so far; the order lists and the checkout's changes come with their pages. */
export type OrderOperationKey = 'LAST_CHECKOUT_ORDER' | 'LAST_BOOKING_ORDER' | 'SET_ORDER_STATUS';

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
  readonly buyerId?: number;
  readonly orderId?: number;
  readonly paymentId?: number;

  constructor(fields: {
    operationKey: string;
    statusNote?: string;
    status?: string;
    buyerId?: number;
    orderId?: number;
    paymentId?: number;
  }) {
    this.operationKey = fields.operationKey;
    this.statusNote = fields.statusNote;
    this.status = fields.status;
    this.buyerId = fields.buyerId;
    this.orderId = fields.orderId;
    this.paymentId = fields.paymentId;
  }

  /** The query map of the key, entries in the backend's order; an id goes in only as a safe positive integer. */
  toQuery(): Map<string, string | readonly string[]> {
    const query = new Map<string, string | readonly string[]>();
    const buyer = equalsId('pembeli_id', this.buyerId);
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
}
