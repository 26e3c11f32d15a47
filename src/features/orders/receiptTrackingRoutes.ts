import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, type RouteList, textAt } from '@/core/navigation/routeLists';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordAt = <T>(list: RouteList, index: number): T | undefined =>
  isRecord(list[index]) ? (list[index] as T) : undefined;

/** A list of records; an element that is no record is left out. */
const recordsAt = <T>(list: RouteList, index: number): T[] | undefined => {
  const value = list[index];
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
};

/** What the receipt shows, all of it handed over by the order detail page. */
export interface OrderReceiptArgs {
  /** The delivery type's title: the courier service. */
  readonly courier?: string;
  readonly orderNumber?: string;
  readonly recipient?: string;
  /** The order's creation, server time. */
  readonly purchaseDate?: string;
  readonly address?: string;
  readonly phone?: string;
  readonly items?: readonly OrderItem[];
  readonly deliveryCost?: number;
  readonly deliveryDiscount?: number;
  readonly cashback?: number;
  readonly paymentMethod?: string;
  /** True for a delivery order, false for a pickup order. */
  readonly delivery?: boolean;
  /** The merchant's stall, else the market's address. */
  readonly pickupAddress?: string;
  readonly order?: Order;
}

/** "/orderReceipt": fourteen values in the order detail page's order; it returns nothing. */
export const orderReceiptRoute = declareRoute<OrderReceiptArgs>('/orderReceipt', {
  toList: (args) => [
    args.courier,
    args.orderNumber,
    args.recipient,
    args.purchaseDate,
    args.address,
    args.phone,
    args.items,
    args.deliveryCost,
    args.deliveryDiscount,
    args.cashback,
    args.paymentMethod,
    args.delivery,
    args.pickupAddress,
    args.order,
  ],
  fromList: (list) => ({
    courier: textAt(list, 0),
    orderNumber: textAt(list, 1),
    recipient: textAt(list, 2),
    purchaseDate: textAt(list, 3),
    address: textAt(list, 4),
    phone: textAt(list, 5),
    items: recordsAt<OrderItem>(list, 6),
    deliveryCost: numberAt(list, 7),
    deliveryDiscount: numberAt(list, 8),
    cashback: numberAt(list, 9),
    paymentMethod: textAt(list, 10),
    delivery: boolAt(list, 11),
    pickupAddress: textAt(list, 12),
    order: recordAt<Order>(list, 13),
  }),
});

/** What the tracking page asks for and shows beside the courier's answer. */
export interface TrackingArgs {
  readonly deliveryTypeId?: number;
  /** The order's number, sent as "order_code". */
  readonly orderCode?: string;
  /** Not shown; the page loads nothing without it. */
  readonly deliveryTypeTitle?: string;
  /** The delivery's creation, server time: "Tanggal Pengiriman". */
  readonly deliveryCreatedAt?: string;
  readonly merchantStoreName?: string;
  /** Empty when the order carries no buyer user. */
  readonly buyerName?: string;
}

/** "/tracking": six values; it returns nothing. */
export const trackingRoute = declareRoute<TrackingArgs>('/tracking', {
  toList: (args) => [
    args.deliveryTypeId,
    args.orderCode,
    args.deliveryTypeTitle,
    args.deliveryCreatedAt,
    args.merchantStoreName,
    args.buyerName,
  ],
  fromList: (list) => ({
    deliveryTypeId: numberAt(list, 0),
    orderCode: textAt(list, 1),
    deliveryTypeTitle: textAt(list, 2),
    deliveryCreatedAt: textAt(list, 3),
    merchantStoreName: textAt(list, 4),
    buyerName: textAt(list, 5),
  }),
});
