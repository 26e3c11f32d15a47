import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt } from '@/core/navigation/routeLists';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';

// The pages that the order detail opens and that come with their own work. Declared here with their lists,
// they show the unknown-route view until their pages arrive and replace these declarations.

const recordAt = <T>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
const itemsAt = (value: unknown): OrderItem[] | undefined =>
  Array.isArray(value) ? (value as OrderItem[]) : undefined;

/** The courier's progress of one delivery. */
export interface TrackingArgs {
  readonly deliveryTypeId: number;
  /** The order number, which the courier's status check takes. */
  readonly orderCode: string;
  readonly deliveryTypeTitle: string;
  readonly deliveryCreatedAt?: string;
  readonly merchantStoreName?: string;
  readonly buyerName: string;
}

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

/** The receipt of a finished order, with the values the detail page derived. */
export interface OrderReceiptArgs {
  readonly deliveryTypeTitle?: string;
  readonly storeOrderId: string;
  readonly recipientName?: string;
  readonly createdAt?: string;
  readonly addressLine?: string;
  readonly phone?: string;
  readonly orderItems?: readonly OrderItem[];
  readonly deliveryCost?: number;
  readonly deliveryDiscount?: number;
  readonly cashbackValue?: number;
  readonly paymentTypeTitle?: string;
  readonly isDelivery: boolean;
  readonly pickupPlace?: string;
  readonly order?: Order;
}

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
    orderItems: itemsAt(list[6]),
    deliveryCost: numberAt(list, 7),
    deliveryDiscount: numberAt(list, 8),
    cashbackValue: numberAt(list, 9),
    paymentTypeTitle: textAt(list, 10),
    isDelivery: boolAt(list, 11) ?? false,
    pickupPlace: textAt(list, 12),
    order: recordAt<Order>(list[13]),
  }),
});
