import { declareRoute } from '@/core/navigation/defineRoute';
import { numberAt, type RouteList } from '@/core/navigation/routeLists';
import type { Order } from '@/data_model/entities/Order';
import type { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';

/** An order handed along a route list: a plain object, never a value of another kind. */
const orderAt = (list: RouteList, index: number): Order | undefined => {
  const value = list[index];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Order) : undefined;
};

export interface DeliveryTimeArgs {
  readonly order?: Order;
}

/** "/deliveryTime": [order]; closes with [choice] after "Simpan", with nothing otherwise. */
export const deliveryTimeRoute = declareRoute<DeliveryTimeArgs, [DeliveryTimeChoice]>('/deliveryTime', {
  toList: ({ order }) => [order],
  fromList: (list) => ({ order: orderAt(list, 0) }),
});

export interface VoucherArgs {
  readonly userId?: number;
  readonly buyerId?: number;
  /** The checkout tab the promos are for: 0 delivery, 1 pickup. */
  readonly tabIndex?: number;
  readonly order?: Order;
}

/** "/voucher": [user id, buyer id, tab, order]; closes with [true] once a promo was applied. */
export const voucherRoute = declareRoute<VoucherArgs, unknown[]>('/voucher', {
  toList: ({ userId, buyerId, tabIndex, order }) => [userId, buyerId, tabIndex, order],
  fromList: (list) => ({
    userId: numberAt(list, 0),
    buyerId: numberAt(list, 1),
    tabIndex: numberAt(list, 2),
    order: orderAt(list, 3),
  }),
});
