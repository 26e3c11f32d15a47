import type { OrderItemMap } from '@/data_model/entities/OrderItemMap';
import { safeId } from '@/data_model/query/queryValues';
import { textForm } from '@/data_model/requestForm';

const positive = (value: number | undefined) => {
  const number = safeId(value);
  return number === undefined ? undefined : String(number);
};

/** The request parameters of "/api/checkout": a new order, or the buyer whose waiting order goes. */
export class CheckoutParams {
  /** Whole rupiah. */
  readonly total?: number;
  /** The buyer id: "pembeli_id" of a new order, and the id in the path when the buyer's last checkout order is deleted. */
  readonly id?: number;
  readonly marketId?: number;
  readonly orderItems?: readonly OrderItemMap[];

  constructor(
    fields: { total?: number; id?: number; marketId?: number; orderItems?: readonly OrderItemMap[] } = {},
  ) {
    this.total = fields.total;
    this.id = fields.id;
    this.marketId = fields.marketId;
    this.orderItems = fields.orderItems;
  }

  /**
   * The form of a new order: the amounts and ids only when above 0, one field per order item and key
   * ("orderItems[0][produk_id]" …), and "penjual_id" always, empty: the backend takes the merchants from
   * the products.
   */
  toForm(): FormData {
    const items = (this.orderItems ?? []).flatMap((item, index) =>
      (['produk_id', 'velmo_id', 'jumlah'] as const).map(
        (key) => [`orderItems[${index}][${key}]`, item[key] === undefined ? '' : String(item[key])] as const,
      ),
    );
    return textForm([
      ['total', positive(this.total)],
      ['velmo_id', positive(this.marketId)],
      ['pembeli_id', positive(this.id)],
      ...items,
      ['penjual_id', ''],
    ]);
  }
}
