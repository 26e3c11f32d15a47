import type { QueryValue } from '@/core/http/queryString';
import { safeId } from '@/data_model/query/queryValues';
import { textForm } from '@/data_model/requestForm';
import { wibDateTimeAt } from '@/ui_kit/formatting/WibDateTime';

export type DeliveryOperationKey =
  | 'GET_DELIVERY_PRICE_ESTIMATION'
  | 'RESET_DELIVERY_VOUCHER'
  | 'SET_DELIVERY_DATE_TIME'
  | 'DELIVERY_TYPE_ARRAY'
  | 'SET_RECIPIENT'
  | 'GET_DELIVERY'
  | 'SET_VOUCHER'
  | 'REQUEST_DELIVERY_ID';

/** A query or body value; null is the "no value" that clears a field. */
export type DeliveryQueryValue = QueryValue | null;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The UTC+7 wall clock of an instant as "yyyy-MM-dd HH:mm:ss", the backend's own clock. */
export function wibTimestamp(instant: Date): string {
  const wib = wibDateTimeAt(instant.getTime());
  return (
    `${pad(wib.year, 4)}-${pad(wib.month)}-${pad(wib.day)} ` +
    `${pad(wib.hour)}:${pad(wib.minute)}:${pad(wib.second)}`
  );
}

/** The date of an instant in UTC+7 as "yyyy-MM-dd": the day the backend's "created_at" falls on. */
export function wibDate(instant: Date): string {
  return wibTimestamp(instant).slice(0, 10);
}

export interface DeliveryParamsFields {
  operationKey: DeliveryOperationKey;
  recipientName?: string;
  deliveryTypeTitle?: string;
  dateTime?: Date;
  creatorId?: number;
  orderId?: number;
  deliveryId?: number;
  promoId?: number;
  deliveryTypeId?: number;
  addressId?: number;
}

/** The request parameters of one delivery operation; the key chooses the query or the form. */
export class DeliveryParams {
  readonly operationKey: DeliveryOperationKey;
  readonly recipientName?: string;
  readonly deliveryTypeTitle?: string;
  readonly dateTime?: Date;
  readonly creatorId?: number;
  readonly orderId?: number;
  readonly deliveryId?: number;
  readonly promoId?: number;
  readonly deliveryTypeId?: number;
  readonly addressId?: number;

  constructor(fields: DeliveryParamsFields) {
    this.operationKey = fields.operationKey;
    this.recipientName = fields.recipientName;
    this.deliveryTypeTitle = fields.deliveryTypeTitle;
    this.dateTime = fields.dateTime;
    this.creatorId = fields.creatorId;
    this.orderId = fields.orderId;
    this.deliveryId = fields.deliveryId;
    this.promoId = fields.promoId;
    this.deliveryTypeId = fields.deliveryTypeId;
    this.addressId = fields.addressId;
  }

  /** The query (or PUT body) of the key; an id goes in only as a safe positive integer. */
  toQuery(now: Date = new Date()): Map<string, DeliveryQueryValue> {
    const query = new Map<string, DeliveryQueryValue>();
    const orderId = safeId(this.orderId);
    switch (this.operationKey) {
      case 'GET_DELIVERY_PRICE_ESTIMATION':
        if (orderId !== undefined) query.set('orderId', String(orderId));
        break;
      case 'RESET_DELIVERY_VOUCHER':
        query.set('promo_id', null);
        break;
      case 'SET_DELIVERY_DATE_TIME':
        if (this.dateTime) query.set('waktu_pengiriman', wibTimestamp(this.dateTime));
        break;
      case 'DELIVERY_TYPE_ARRAY':
        if (orderId !== undefined) query.set('order_id', String(orderId));
        break;
      case 'SET_RECIPIENT':
        if (this.recipientName) query.set('nama_penerima', this.recipientName);
        break;
      case 'GET_DELIVERY': {
        const creatorId = safeId(this.creatorId);
        const promoId = safeId(this.promoId);
        // Both filters or none: one alone would list other buyers' deliveries of the promo.
        if (creatorId !== undefined && promoId !== undefined) {
          query.set('with[]', ['order', 'promo']);
          query.set('where[]', [`created_by,${creatorId}`, `promo_id,${promoId}`]);
          query.set('whereDate', `created_at,${wibDate(now)}`);
          query.set('get', '*');
        }
        break;
      }
      case 'SET_VOUCHER': {
        const promoId = safeId(this.promoId);
        if (promoId !== undefined) query.set('promo_id', String(promoId));
        break;
      }
      case 'REQUEST_DELIVERY_ID':
        break;
    }
    return query;
  }

  /** The form of a new delivery, each field only when above 0; nothing for the other keys. */
  toForm(): FormData {
    if (this.operationKey !== 'REQUEST_DELIVERY_ID') return textForm([]);
    const text = (id: number | undefined) => (safeId(id) === undefined ? undefined : String(id));
    return textForm([
      ['alamat_id', text(this.addressId)],
      ['jenis_pengiriman', text(this.deliveryTypeId)],
      ['order_id', text(this.orderId)],
    ]);
  }
}
