import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { Product } from '@/data_model/entities/Product';
import { isImageAddress } from '@/data_model/json/webAddress';

/** The views' mode keys: the order detail, the four order lists and the two checkout tabs. */
export type OrderItemsMode =
  | 'FIND_ORDER'
  | 'ACTIVE_ORDER'
  | 'FINISHED_ORDER'
  | 'CANCELED_ORDER'
  | 'REJECTED_ORDER'
  | 'PICKUP_CHECKOUT_ORDER'
  | 'DELIVERY_CHECKOUT_ORDER';

const listModes: ReadonlySet<string> = new Set([
  'ACTIVE_ORDER',
  'FINISHED_ORDER',
  'CANCELED_ORDER',
  'REJECTED_ORDER',
]);
const checkoutModes: ReadonlySet<string> = new Set(['PICKUP_CHECKOUT_ORDER', 'DELIVERY_CHECKOUT_ORDER']);

export const isListMode = (mode: string): boolean => listModes.has(mode);
export const isCheckoutMode = (mode: string): boolean => checkoutModes.has(mode);

export interface OrderItemRow {
  readonly item: OrderItem;
  readonly index: number;
  /** The first row of a run of one merchant's items shows the merchant. */
  readonly header: boolean;
  /** 8 sp above the row. */
  readonly spaced: boolean;
}

/**
 * The rows an order shows: neighbouring items of one merchant form a group under one header (two absent
 * merchant ids count as one merchant). A list card shows only each group's first item.
 */
export function orderItemRows(items: readonly OrderItem[], mode: string): OrderItemRow[] {
  const rows: OrderItemRow[] = [];
  items.forEach((item, index) => {
    const header = index === 0 || items.length < 2 || item.merchantId !== items[index - 1]!.merchantId;
    if (isListMode(mode) && !header) return;
    const spaced = index > 0 && !(isCheckoutMode(mode) && !header);
    rows.push({ item, index, header, spaced });
  });
  return rows;
}

const present = (amount: number | undefined): amount is number => amount !== undefined && amount !== 0;

/** The price one unit costs: the discounted one where there is one. */
export function unitPrice(item: OrderItem): number | undefined {
  if (present(item.discountedPrice)) return item.discountedPrice;
  return present(item.price) ? item.price : undefined;
}

/**
 * The total block's own sum: every item with a quantity at its unit price, the delivery's cost and
 * discounts. Unlike `orderTotal` it tests amounts for not 0, and counts the delivery without items too.
 */
export function itemsCardTotal({
  items,
  deliveryCost,
  deliveryDiscount,
  orderDiscount,
}: {
  items: readonly OrderItem[];
  deliveryCost?: number;
  deliveryDiscount?: number;
  orderDiscount?: number;
}): number {
  let sum = 0;
  for (const item of items) {
    if (!present(item.quantity)) continue;
    const price = unitPrice(item);
    if (price !== undefined) sum += item.quantity * price;
  }
  if (present(deliveryDiscount)) sum -= deliveryDiscount;
  if (present(deliveryCost)) sum += deliveryCost;
  if (present(orderDiscount)) sum -= orderDiscount;
  return sum;
}

/** The picture of an item: its product's first photo, else its main picture, when a web address of an image. */
export function itemPicture(product: Product): string | undefined {
  const first = product.images?.[0]?.image;
  if (first !== undefined && isImageAddress(first)) return first;
  return product.image !== undefined && isImageAddress(product.image) ? product.image : undefined;
}
