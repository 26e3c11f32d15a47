import { declareRoute } from '@/core/navigation/defineRoute';
import { numberAt, type RouteList } from '@/core/navigation/routeLists';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { ReviewController } from '@/state/orders/controllers/ReviewController';

export interface ReviewPageArgs {
  /** Not read by the page; the order detail passes it first. */
  readonly orderId?: number;
  readonly buyerId?: number;
  /** Absent or empty: the page shows only its app bar. */
  readonly orderItems?: readonly OrderItem[];
  /** Absent (or 0) for an order without a delivery type: no delivery-speed rating. */
  readonly deliveryTypeId?: number;
}

export interface ReviewPageControllers {
  reviewController: ReviewController;
}

const itemsAt = (list: RouteList, index: number): OrderItem[] | undefined => {
  const value = list[index];
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is OrderItem => typeof item === 'object' && item !== null);
};

/** "Ulas Pesanan": [order id, buyer id, items, delivery type id]; closes with ["success"] once all are rated. */
export const reviewRoute = declareRoute<ReviewPageArgs, ['success']>('/review', {
  toList: ({ orderId, buyerId, orderItems, deliveryTypeId }) => [
    orderId,
    buyerId,
    orderItems,
    deliveryTypeId,
  ],
  fromList: (list) => ({
    orderId: numberAt(list, 0),
    buyerId: numberAt(list, 1),
    orderItems: itemsAt(list, 2),
    deliveryTypeId: numberAt(list, 3),
  }),
});
