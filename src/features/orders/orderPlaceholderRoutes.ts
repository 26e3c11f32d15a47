import { declareRoute } from '@/core/navigation/defineRoute';
import { numberAt } from '@/core/navigation/routeLists';
import type { OrderItem } from '@/data_model/entities/OrderItem';

// The review page that the order detail opens comes with its own work. Declared here with its list, it shows
// the unknown-route view until its page arrives and replaces this declaration.

const itemsAt = (value: unknown): OrderItem[] | undefined =>
  Array.isArray(value) ? (value as OrderItem[]) : undefined;

/** The review of an order's items; a non-empty result says it was sent. */
export interface ReviewArgs {
  readonly orderId: number;
  readonly buyerId: number;
  readonly orderItems: readonly OrderItem[];
  readonly deliveryTypeId?: number;
}

export const reviewRoute = declareRoute<ReviewArgs, readonly unknown[]>('/review', {
  toList: (args) => [args.orderId, args.buyerId, args.orderItems, args.deliveryTypeId],
  fromList: (list) => ({
    orderId: numberAt(list, 0) ?? 0,
    buyerId: numberAt(list, 1) ?? 0,
    orderItems: itemsAt(list[2]) ?? [],
    deliveryTypeId: numberAt(list, 3),
  }),
});
