import { textForm, unlessEmpty } from '@/data_model/requestForm';

/** The request parameters of the payment posts and the payment-time read; every field optional. */
export class PaymentParams {
  /** The buyer's name, for a top-up virtual account. */
  readonly name?: string;
  /** The buyer's phone, for a top-up virtual account. */
  readonly phone?: string;
  /** The order to pay, or whose payment time is read. */
  readonly orderId?: number;
  /** The id of the chosen payment type. */
  readonly paymentTypeId?: number;

  constructor(fields: { name?: string; phone?: string; orderId?: number; paymentTypeId?: number } = {}) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.orderId = fields.orderId;
    this.paymentTypeId = fields.paymentTypeId;
  }

  /**
   * A payment of an order sends "type", "order_id" and "jenis_pembayaran"; a top-up sends "bank", "phone"
   * and "name". A form without entries goes out without a body.
   */
  toForm(): FormData {
    const name = unlessEmpty(this.name);
    const phone = unlessEmpty(this.phone);
    const payingOrder = isSet(this.orderId) && isSet(this.paymentTypeId);
    return textForm([
      ['bank', name !== undefined && phone !== undefined ? 'BRI' : undefined],
      ['type', payingOrder ? 'penjual' : undefined],
      ['order_id', payingOrder ? String(this.orderId) : undefined],
      ['jenis_pembayaran', payingOrder ? String(this.paymentTypeId) : undefined],
      ['phone', phone],
      ['name', name],
    ]);
  }
}

const isSet = (id: number | undefined): id is number => id !== undefined && id !== 0;
