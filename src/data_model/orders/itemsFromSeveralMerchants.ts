import type { OrderItem } from '@/data_model/entities/OrderItem';

/**
 * Whether the items come from more than one merchant: neighbours are compared by merchant id, two
 * absent ids counting as equal.
 */
export function itemsFromSeveralMerchants(items: readonly OrderItem[] | undefined): boolean {
  if (!items) return false;
  return items.some((item, index) => index > 0 && item.merchantId !== items[index - 1]!.merchantId);
}
