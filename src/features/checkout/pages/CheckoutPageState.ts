import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { CheckoutArgs } from '@/routes/checkoutRoutes';
import { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import { distanceKm } from '@/features/checkout/pages/views/distanceKm';
import {
  attachedOrderPromo,
  attachedShippingPromo,
  isVoucher,
  pricedDelivery,
} from '@/data_model/orders/orderPromoRules';
import { itemsFromSeveralMerchants } from '@/data_model/orders/itemsFromSeveralMerchants';
import { orderWeightKg } from '@/data_model/orders/orderSums';

export { itemsFromSeveralMerchants };

export const deliveryTab = 0;
export const pickupTab = 1;

/** The order look-up of each tab. */
export const lookUpKeyOf = (tab: number) =>
  tab === pickupTab ? 'PICKUP_CHECKOUT_ORDER' : 'DELIVERY_CHECKOUT_ORDER';

/** Above this weight an order can only be picked up. */
export const maxDeliveryWeightKg = 20;

/** The marker the page gives each order look-up and the look-up hands back. */
export interface LookUpMarker {
  readonly firstLoad: boolean;
  /** Counts the page's look-ups: only the answer to the newest is taken. */
  readonly request: number;
}

export interface CheckoutPageState {
  readonly args: CheckoutArgs;
  readonly tab: number;
  readonly amountDue: number;
  readonly deliveryDistanceKm: number;
  readonly canPay?: boolean;
  readonly loading: boolean;
  readonly errorText: string;
  readonly order?: Order;
  readonly severalMerchants: boolean;
  readonly weightKg?: number;
  readonly buyerName?: string;
  /** The order whose complete main address the delivery-address section last showed. */
  readonly addressSectionOrder?: Order;
  readonly addressChanges: readonly number[];
  readonly deliveryTime?: DeliveryTimeChoice;
  readonly request: number;
}

export function initialCheckoutState(args: CheckoutArgs, now: Date = new Date()): CheckoutPageState {
  return {
    args,
    tab: deliveryTab,
    amountDue: 0,
    deliveryDistanceKm: 0,
    loading: true,
    errorText: '',
    severalMerchants: false,
    addressChanges: [],
    deliveryTime: new DeliveryTimeChoice(true, now),
    request: 0,
  };
}

/** What the page shows or does after a fold, besides drawing the new state. */
export type CheckoutEffect =
  | 'notProcessableDialog'
  | 'severalShopsDialog'
  | 'stockDialog'
  | 'moveToPickup'
  | 'weightSnackBar'
  | 'amountSnackBar';

export interface CheckoutFold {
  readonly state: CheckoutPageState;
  readonly effects: readonly CheckoutEffect[];
}

/** Present and not 0. */
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** Every item is in stock for its quantity; the walk stops at the first that is not. */
export function itemsInStock(items: readonly OrderItem[]): boolean {
  return items.every((item) => {
    const stock = item.product?.quantity;
    return isSet(item.quantity) && isSet(stock) && stock >= item.quantity;
  });
}

/**
 * The amount shown as "Total Pembayaran", in whole rupiah. The delivery tab takes the order promo and a
 * shipping promo (automatic or a voucher) off and adds a priced delivery; the pickup tab takes the order
 * promo off once, voucher or not.
 */
export function amountDueOf(order: Order, tab: number): number {
  let amount = order.total ?? 0;
  const orderPromo = attachedOrderPromo(order);
  if (orderPromo) amount -= order.promoValue ?? 0;
  if (tab === deliveryTab) {
    if (attachedShippingPromo(order)) amount -= order.delivery?.promoValue ?? 0;
    const delivery = pricedDelivery(order);
    if (delivery) amount += delivery.cost ?? 0;
  }
  return amount;
}

/** Whole kilometres from the main address to the market of several items, or to the one item's merchant. */
export function deliveryDistanceOf(order: Order): number {
  const address = order.buyer?.mainAddress;
  const items = order.orderItems ?? [];
  if (!address || !isSet(address.latitude) || !isSet(address.longitude)) return 0;
  const place =
    items.length >= 2 ? items[0]?.market : items.length === 1 ? items[0]?.product?.merchant : undefined;
  if (!place || !isSet(place.latitude) || !isSet(place.longitude)) return 0;
  return distanceKm(
    { latitude: address.latitude, longitude: address.longitude },
    { latitude: place.latitude, longitude: place.longitude },
  );
}

/** The main address has coordinates: the delivery tab can price and pay only then. */
const hasPlacedMainAddress = (order: Order) => {
  const address = order.buyer?.mainAddress;
  return isSet(address?.latitude) && isSet(address?.longitude);
};

/** The main address is complete enough for the delivery-address section to show it. */
export function hasCompleteAddress(order: Order | undefined): boolean {
  const buyer = order?.buyer;
  const address = buyer?.mainAddress;
  return [buyer?.phone, address?.name, address?.address, address?.recipientName].every(
    (text) => text !== undefined && text !== '',
  );
}

/** The page after a look-up of the current tab answered with the order. */
export function orderLoaded(
  previous: CheckoutPageState,
  { order, firstLoad, operationKey }: { order: Order | undefined; firstLoad: boolean; operationKey: string },
): CheckoutFold {
  let state: CheckoutPageState = {
    ...previous,
    canPay: undefined,
    order,
    weightKg: orderWeightKg(order),
    loading: false,
  };
  const items = order?.orderItems;
  if (!order || !items || items.length === 0) return { state, effects: ['notProcessableDialog'] };
  const effects: CheckoutEffect[] = [];
  const severalMerchants = itemsFromSeveralMerchants(items);
  const name = order.buyer?.user?.name;
  state = { ...state, amountDue: 0, severalMerchants, buyerName: name ? name : undefined };
  const inStock = itemsInStock(items);
  const isDelivery = operationKey === 'DELIVERY_CHECKOUT_ORDER';
  if (firstLoad) {
    if (severalMerchants && isDelivery) {
      effects.push('severalShopsDialog');
      state = { ...state, deliveryTime: undefined };
    }
    if ((state.weightKg ?? 0) > maxDeliveryWeightKg && !(severalMerchants && isDelivery)) {
      effects.push('moveToPickup', 'weightSnackBar');
    }
  }
  if (state.tab === deliveryTab) {
    if (hasPlacedMainAddress(order)) {
      const mainAddressId = state.args.mainAddressId;
      const canPay =
        isSet(mainAddressId) &&
        mainAddressId === order.buyer?.mainAddressId &&
        pricedDelivery(order) !== undefined;
      state = { ...state, deliveryDistanceKm: deliveryDistanceOf(order), canPay: canPay ? true : undefined };
    }
  } else if (state.tab === pickupTab) {
    state = { ...state, canPay: true };
  }
  if (!inStock) effects.push('stockDialog');
  const amountDue = amountDueOf(order, state.tab);
  state = { ...state, amountDue };
  if (amountDue <= 0 && inStock) effects.push('amountSnackBar');
  if (hasCompleteAddress(order)) state = { ...state, addressSectionOrder: order };
  return { state, effects };
}

/** The pay button acts only with a payable order and something to pay. */
export const payEnabled = (state: CheckoutPageState): boolean => state.canPay === true && state.amountDue > 0;

/** The tabs ignore taps while loading, on a failure, with several shops and above the weight limit. */
export const tabsLocked = (state: CheckoutPageState): boolean =>
  state.loading ||
  state.severalMerchants ||
  state.errorText !== '' ||
  (state.weightKg !== undefined && state.weightKg > maxDeliveryWeightKg);

export interface PromoLabel {
  readonly text: string;
  /** The blue accent and the medium font of a voucher on the pickup tab. */
  readonly voucher: boolean;
}

/** The promo row's label of the tab. */
export function promoLabelOf(order: Order | undefined, tab: number): PromoLabel {
  if (tab === deliveryTab) {
    const promo = attachedShippingPromo(order);
    return { text: promo?.title ?? 'Pakai promo', voucher: false };
  }
  const promo = attachedOrderPromo(order);
  return promo && isVoucher(promo)
    ? { text: promo.title ?? '', voucher: true }
    : { text: 'Pakai promo', voucher: false };
}

/** The summary rows of the tab: which of the optional rows exist. */
export function summaryRowsOf(order: Order, tab: number) {
  return {
    shippingDiscount: tab === deliveryTab && attachedShippingPromo(order) !== undefined,
    orderDiscount: attachedOrderPromo(order) !== undefined,
    cashback: isSet(order.cashbackPromoId) && isSet(order.cashbackPromoValue),
  };
}
