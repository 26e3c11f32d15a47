import type { Merchant } from '@/data_model/entities/Merchant';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { formatServerDate, serverDateZoneName } from '@/ui_kit/formatting/timeFormatting';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import {
  LoadingState,
  OrderListFailedState,
  OrderListLoadedState,
  type OrderListState,
} from '@/state/orders/controllers/OrderListState';
import {
  attachedOrderPromo,
  attachedShippingPromo,
  matchedDeliveryPromo,
} from '@/data_model/orders/orderPromoRules';
import { orderTotal } from '@/data_model/orders/orderSums';
import { isPickupOrder } from '@/features/orders/pages/views/OrderCard';

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** What the page works out of each loaded order; a value stays when a later answer lacks it. */
export interface OrderDerivedValues {
  readonly deliveryCost?: number;
  readonly deliveryDiscount?: number;
  readonly cashbackValue?: number;
  readonly deliveryTypeTitle?: string;
  readonly recipientName?: string;
  readonly addressLine?: string;
  readonly paymentTypeTitle?: string;
  readonly pickupPlace?: string;
  /** The order kind of the voucher row: 1 pickup, 0 delivery; absent, no voucher row. */
  readonly voucherRowKind?: number;
  /** The order kind of the order's discount line; absent, none. */
  readonly discountKind?: number;
}

export interface OrderDetailView {
  readonly order?: Order;
  readonly loading: boolean;
  readonly errorText: string;
  readonly derived: OrderDerivedValues;
}

export const initialOrderDetailView: OrderDetailView = { loading: true, errorText: '', derived: {} };

/** The merchant of the first item's product. */
export const firstMerchant = (order: Order | undefined): Merchant | undefined =>
  order?.orderItems?.[0]?.product?.merchant;

/** The delivery carries a voucher that belongs to it and to this order. */
function deliveryVoucher(order: Order): boolean {
  const delivery = order.delivery;
  const promo = matchedDeliveryPromo(order);
  if (!delivery || !promo || !isSet(delivery.orderId)) return false;
  return promo.isNotAutoApplied === 1 || promo.isNotAutoApplied === undefined;
}

/** The derived values of a newly loaded order over those kept from before. */
export function deriveOrderValues(kept: OrderDerivedValues, order: Order): OrderDerivedValues {
  const delivery = order.delivery;
  const pickup = isPickupOrder(order);
  const kind = pickup ? 1 : 0;
  const merchant = firstMerchant(order);
  const stall = merchant?.stall;
  const marketAddress = order.market?.address;
  const recipient = filled(delivery?.addressRecipientName)
    ? delivery.addressRecipientName
    : delivery?.recipientName;
  const orderPromo = attachedOrderPromo(order);
  const orderVoucher = orderPromo !== undefined && orderPromo.isNotAutoApplied === 1;
  const next: OrderDerivedValues = {
    deliveryCost: isSet(delivery?.cost) ? delivery.cost : undefined,
    deliveryDiscount:
      isSet(delivery?.promoId) && isSet(delivery.promoValue) ? delivery.promoValue : undefined,
    cashbackValue:
      isSet(order.cashbackPromoId) && isSet(order.cashbackPromoValue) ? order.cashbackPromoValue : undefined,
    deliveryTypeTitle: filled(delivery?.deliveryType?.title) ? delivery.deliveryType.title : undefined,
    recipientName: filled(recipient) ? recipient : undefined,
    addressLine: filled(delivery?.addressLine) ? delivery.addressLine : undefined,
    paymentTypeTitle: filled(order.payment?.paymentType?.title) ? order.payment.paymentType.title : undefined,
    pickupPlace: !pickup
      ? undefined
      : filled(stall)
        ? stall
        : filled(marketAddress)
          ? marketAddress
          : undefined,
    voucherRowKind: deliveryVoucher(order) || orderVoucher ? kind : undefined,
    discountKind: orderPromo ? kind : undefined,
  };
  const merged: Record<string, unknown> = { ...kept };
  for (const [key, value] of Object.entries(next)) if (value !== undefined) merged[key] = value;
  return merged as OrderDerivedValues;
}

/** The page's FIND_ORDER_MAP states; the status change and other keys are the page's listener's. */
export function foldOrderDetail(view: OrderDetailView, state: OrderListState): OrderDetailView {
  if (!('operationKey' in state) || state.operationKey !== 'FIND_ORDER_MAP') return view;
  if (state instanceof LoadingState) return { ...view, loading: state.loading, errorText: '' };
  if (state instanceof OrderListLoadedState) {
    // An answer without an order leaves the held one shown.
    const order = state.order ?? view.order;
    const derived = state.order ? deriveOrderValues(view.derived, state.order) : view.derived;
    return { ...view, order, derived, loading: state.loading };
  }
  if (state instanceof OrderListFailedState) {
    return { ...view, loading: state.loading ?? false, errorText: state.message };
  }
  return view;
}

/** The held order with the payment deadline its payment box asked for. */
export function withPaymentDeadline(view: OrderDetailView, deadline: number): OrderDetailView {
  return view.order ? { ...view, order: { ...view.order, paymentDeadline: deadline } } : view;
}

/** "Senin, 10 Juni 2024, 08:45 WIB": the day, the time and the zone of the buyer's device. */
export function orderDateText(createdAt: string | undefined): string {
  if (!filled(createdAt)) return '';
  const day = formatServerDate(createdAt, 'EEEE, d MMMM yyyy');
  return `${day}, ${formatServerDate(createdAt, 'HH:mm')} ${serverDateZoneName(createdAt)}`;
}

/** The "Metode Pembayaran" row: only a titled type with a picture; "briva" reads as the bank's account. */
export function paymentMethodRow(order: Order): { text: string; wallet: boolean; image: string } | undefined {
  const type = order.payment?.paymentType;
  const title = type?.title;
  if (!filled(title) || !type?.image || !isImageAddress(type.image)) return undefined;
  const lower = title.toLowerCase();
  return {
    text: lower === 'briva' ? 'Akun Virtual BRI' : toTitleCase(title),
    wallet: lower === 'saldo',
    image: type.image,
  };
}

/** A place's text with `capitalize`, only when it is long enough to be an address. */
const addressText = (text: string | undefined): string | undefined =>
  filled(text) && text.length >= 10 ? capitalize(text) : undefined;

/** The pickup "Alamat" row: its label and its lines. */
export function pickupAddressRow(order: Order): { label: string; lines: string[] } {
  const item = order.orderItems?.[0];
  const merchant = item?.product?.merchant;
  const stall = merchant?.stall;
  const lines: string[] = [];
  if (merchant) lines.push(filled(merchant.storeName) ? toTitleCase(merchant.storeName) : 'Toko Pedagang');
  if (filled(item?.market?.name)) lines.push(item.market.name);
  const place = filled(stall) ? addressText(stall) : addressText(item?.market?.address);
  if (place) lines.push(place);
  return { label: filled(stall) ? 'Alamat Pedagang' : 'Alamat Velmo', lines };
}

/** The delivery "Alamat" row, only for an address line of ten characters or more. */
export function deliveryAddressRow(order: Order, phone: string | undefined): string[] | undefined {
  const delivery = order.delivery;
  const line = addressText(delivery?.addressLine);
  if (!delivery || !line) return undefined;
  const recipient = filled(delivery.addressRecipientName)
    ? delivery.addressRecipientName
    : delivery.recipientName;
  return [...(filled(recipient) ? [toTitleCase(recipient)] : []), ...(filled(phone) ? [phone] : []), line];
}

/** The first pickup code of the items in their order; "EMPTY" when none has one. */
export function pickupCodeOf(items: readonly OrderItem[] | undefined): string {
  return items?.find((item) => filled(item.pickupCode))?.pickupCode ?? 'EMPTY';
}

/** What the pickup code row shows for the order's status: the code, the information box, or nothing. */
export function pickupCodeRow(order: Order): { kind: 'code'; code: string } | { kind: 'notice' } | undefined {
  if (!isPickupOrder(order) || !filled(order.status)) return undefined;
  const code = pickupCodeOf(order.orderItems);
  if (['diproses', 'disiapkan', 'selesai'].includes(order.status)) {
    return code.toLowerCase() === 'empty' ? undefined : { kind: 'code', code };
  }
  return ['ditagih', 'dibayar', 'ditolak', 'dibatalkan'].includes(order.status)
    ? { kind: 'notice' }
    : undefined;
}

/** The location row's place: a merchant with both coordinates, in a status when the buyer can come. */
export function pickupLocation(
  order: Order,
): { latitude: number; longitude: number; title: string } | undefined {
  const merchant = firstMerchant(order);
  const { latitude, longitude } = merchant ?? {};
  if (!isSet(latitude) || !isSet(longitude)) return undefined;
  if (!['diproses', 'disiapkan', 'selesai'].includes(order.status ?? '')) return undefined;
  const title = filled(merchant?.storeName) ? toTitleCase(merchant.storeName) : 'Toko Pedagang';
  return { latitude, longitude, title };
}

/**
 * What the buyer pays, as the summary shows it: the shipping promo counts only when its row is shown (a
 * voucher or an automatic one), so the total is the sum of the rows, as the checkout charged it.
 */
export function detailTotal(order: Order): number {
  const delivery = order.delivery;
  return orderTotal({
    deliveryCost: delivery?.cost,
    deliveryDiscount: attachedShippingPromo(order) ? delivery?.promoValue : undefined,
    items: order.orderItems ?? [],
    orderDiscount: order.promoValue,
  });
}
