import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { productCardPayload } from '@/state/chat/productCardPayload';
import { attachedShippingPromo } from '@/data_model/orders/orderPromoRules';
import { orderTotal } from '@/data_model/orders/orderSums';

/** The buttons of the detail's bar, in the bar's order. */
export type OrderAction = 'chat' | 'tracking' | 'complete' | 'receipt' | 'review' | 'bill';

export const orderActionLabels: Readonly<Record<OrderAction, string>> = {
  chat: 'Chat Pedagang',
  tracking: 'Lacak Pesanan',
  complete: 'Selesaikan',
  receipt: 'Lihat Struk',
  review: 'Ulas Pesanan',
  bill: 'Lihat Tagihan',
};

const arrivedStates = ['arrived', 'delivered', 'completed'];

/** The courier reports the order at the buyer's door, in any letter case. */
export const hasArrived = (order: Order): boolean =>
  arrivedStates.includes(order.delivery?.status?.toLowerCase() ?? '');

/** The buyer already rated an item of this very order (the order's query holds only their ratings). */
function reviewed(order: Order): boolean {
  const id = order.id;
  return (order.orderItems ?? []).some((item) =>
    (item.product?.ratings ?? []).some(
      (rating) => rating.orderId !== undefined && rating.orderId !== 0 && rating.orderId === id,
    ),
  );
}

/** The bar's buttons for the order's status (exact) and its delivery's state. */
export function orderActions(order: Order): OrderAction[] {
  const tracked = (order.delivery?.deliveryType?.id ?? 0) !== 0;
  switch (order.status) {
    case 'dibayar':
    case 'diproses':
    case 'disiapkan':
    case 'dikumpulkan':
      return ['chat'];
    case 'dikirim':
      if (hasArrived(order)) return [...(tracked ? (['tracking'] as const) : []), 'complete'];
      return ['chat', ...(tracked ? (['tracking'] as const) : [])];
    case 'ditagih':
      return ['bill'];
    case 'selesai': {
      const reviewable = (order.orderItems ?? []).length > 0 && !reviewed(order);
      return ['receipt', ...(reviewable ? (['review'] as const) : [])];
    }
    default:
      return [];
  }
}

/** The first item of each merchant, in the items' order: one row per merchant in the chat sheet. */
export function distinctByMerchant(items: readonly OrderItem[]): OrderItem[] {
  const seen = new Set<number | undefined>();
  return items.filter((item) => {
    if (seen.has(item.merchantId)) return false;
    seen.add(item.merchantId);
    return true;
  });
}

/**
 * The card a merchant chat opens with: the first item's product and photo, titled with the order number
 * and priced with what the buyer pays.
 */
export function orderChatCard(
  order: Order,
  { deliveryCost, deliveryDiscount }: { deliveryCost?: number; deliveryDiscount?: number },
): Record<string, unknown> {
  const first = order.orderItems?.[0];
  const images = first?.product?.images;
  const pictured = images !== undefined && images.length > 0;
  return productCardPayload({
    imageIndex: 0,
    images: pictured ? images : undefined,
    product: first?.product,
    productId: first?.productId,
    title: order.storeOrderId,
    price: orderTotal({
      deliveryCost,
      deliveryDiscount: attachedShippingPromo(order) ? deliveryDiscount : undefined,
      items: order.orderItems ?? [],
      orderDiscount: order.promoValue,
    }),
  });
}
