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

/** The receipt of a finished order, with the values the detail page derived. */
export interface OrderReceiptArgs {
  /** The courier service. */
  readonly deliveryTypeTitle?: string;
  readonly storeOrderId: string;
  readonly recipientName?: string;
  /** The order's creation, server time. */
  readonly createdAt?: string;
  readonly addressLine?: string;
  readonly phone?: string;
  readonly orderItems?: readonly OrderItem[];
  readonly deliveryCost?: number;
  readonly deliveryDiscount?: number;
  readonly cashbackValue?: number;
  readonly paymentTypeTitle?: string;
  readonly isDelivery: boolean;
  /** The merchant's stall, else the market's address. */
  readonly pickupPlace?: string;
  readonly order?: Order;
}

/** "/orderReceipt": fourteen values in the order detail page's order; it returns nothing. */
export const orderReceiptRoute = declareRoute<OrderReceiptArgs>('/orderReceipt', {
  toList: (args) => [
    args.deliveryTypeTitle,
    args.storeOrderId,
    args.recipientName,
    args.createdAt,
    args.addressLine,
    args.phone,
    args.orderItems,
    args.deliveryCost,
    args.deliveryDiscount,
    args.cashbackValue,
    args.paymentTypeTitle,
    args.isDelivery,
    args.pickupPlace,
    args.order,
  ],
  fromList: (list) => ({
    deliveryTypeTitle: textAt(list, 0),
    storeOrderId: textAt(list, 1) ?? '',
    recipientName: textAt(list, 2),
    createdAt: textAt(list, 3),
    addressLine: textAt(list, 4),
    phone: textAt(list, 5),
    orderItems: recordsAt<OrderItem>(list, 6),
    deliveryCost: numberAt(list, 7),
    deliveryDiscount: numberAt(list, 8),
    cashbackValue: numberAt(list, 9),
    paymentTypeTitle: textAt(list, 10),
    isDelivery: boolAt(list, 11) ?? false,
    pickupPlace: textAt(list, 12),
    order: recordAt<Order>(list, 13),
  }),
});

/** The courier's progress of one delivery, with what the page shows beside the courier's answer. */
export interface TrackingArgs {
  readonly deliveryTypeId: number;
  /** The order number, sent as "order_code". */
  readonly orderCode: string;
  /** Not shown; the page loads nothing without it. */
  readonly deliveryTypeTitle: string;
  /** The delivery's creation, server time: "Tanggal Pengiriman". */
  readonly deliveryCreatedAt?: string;
  readonly merchantStoreName?: string;
  /** Empty when the order carries no buyer user. */
  readonly buyerName: string;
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
    deliveryTypeId: numberAt(list, 0) ?? 0,
    orderCode: textAt(list, 1) ?? '',
    deliveryTypeTitle: textAt(list, 2) ?? '',
    deliveryCreatedAt: textAt(list, 3),
    merchantStoreName: textAt(list, 4),
    buyerName: textAt(list, 5) ?? '',
  }),
});
