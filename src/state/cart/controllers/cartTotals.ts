import type { CartItem } from '@/data_model/entities/CartItem';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { OrderItemMap } from '@/data_model/entities/OrderItemMap';
import type { UpdateCartTotalsEvent } from '@/state/cart/controllers/CartEvent';
import {
  CartSelectionState,
  CartStockExceededState,
  CartTotalsState,
} from '@/state/cart/controllers/CartState';

export const stockExceededText = 'Jumlah produk melebihi stok yang tersedia';

const present = (value: number | undefined | null): value is number =>
  value !== undefined && value !== null && value !== 0;

/** The whole rupiah one cart item adds: its quantity at the discounted price, else at the price. */
function lineAmount(item: CartItem, quantity: number): number {
  const { discountedPrice, price } = item.product ?? {};
  const unitPrice = present(discountedPrice) ? discountedPrice : present(price) ? price : 0;
  return quantity * unitPrice;
}

/** The items that count: those with a quantity and a product. */
const countedItems = (items: readonly CartItem[]) =>
  items.filter((item) => item.quantity !== undefined && item.product !== undefined);

export const orderItemMapOf = (item: CartItem): OrderItemMap => ({
  produk_id: item.productId,
  velmo_id: item.marketId,
  jumlah: item.quantity,
});

/**
 * The answer to a tick or an untick: the totals moved by the merchant's items, or a refusal when an item
 * asks for more than its stock; undefined where the merchant gives nothing to add or take away. A stock the
 * backend did not give counts as none, so such an item is refused like a sold-out one.
 */
export function totalsAfterToggle(
  event: UpdateCartTotalsEvent,
): CartTotalsState | CartStockExceededState | undefined {
  const { merchant, merchantIndex, merchants } = event;
  const items = merchant.cartItems;
  if (items === undefined) return undefined;
  const chosen = merchant.chosenItems;
  if (chosen !== undefined && chosen !== null) {
    if (chosen.length === 0) return undefined;
    let amount = 0;
    let count = 0;
    for (const item of countedItems(items)) {
      amount += lineAmount(item, item.quantity!);
      count += item.quantity!;
    }
    return new CartTotalsState({
      merchants,
      merchantIndex,
      subtotal: event.subtotal - amount,
      itemCount: event.itemCount - count,
      chosenItems: null,
    });
  }
  let amount = 0;
  let count = 0;
  const chosenItems: OrderItemMap[] = [];
  for (const item of countedItems(items)) {
    const quantity = item.quantity!;
    if ((item.product!.quantity ?? 0) < quantity) return new CartStockExceededState(stockExceededText);
    amount += lineAmount(item, quantity);
    count += quantity;
    chosenItems.push(orderItemMapOf(item));
  }
  return new CartTotalsState({
    merchants,
    merchantIndex,
    subtotal: event.subtotal + amount,
    itemCount: event.itemCount + count,
    chosenItems,
  });
}

/**
 * The ticked merchants' order items, merchant after merchant, and their market: the first one that names
 * a market sets it, and the flag turns false at the first ticked merchant of another market.
 */
export function selectionOf(merchants: readonly Merchant[]): CartSelectionState {
  const ticked = merchants.filter((merchant) => (merchant.chosenItems?.length ?? 0) > 0);
  let marketId: number | undefined;
  let oneMarket: boolean | undefined;
  for (const merchant of ticked) {
    if (!present(marketId)) marketId = merchant.marketId;
    if (present(merchant.marketId) && present(marketId)) {
      oneMarket = merchant.marketId === marketId;
      if (!oneMarket) break;
    }
  }
  return new CartSelectionState(
    marketId,
    oneMarket,
    ticked.flatMap((merchant) => merchant.chosenItems ?? []),
  );
}
