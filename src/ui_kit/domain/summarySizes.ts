/** The summary's source keys: the checkout's two tabs and the order detail. */
export type SummarySourceKey = 'DELIVERY_CHECKOUT_ORDER' | 'PICKUP_CHECKOUT_ORDER' | 'FIND_ORDER';

const sourceKeys: readonly string[] = ['DELIVERY_CHECKOUT_ORDER', 'PICKUP_CHECKOUT_ORDER', 'FIND_ORDER'];

export const isSummarySourceKey = (key: string): key is SummarySourceKey => sourceKeys.includes(key);

/** The order detail writes its rows smaller than the checkout. */
export function summarySizes(key: string): { row: number; name: number } {
  return key === 'FIND_ORDER' ? { row: 10, name: 8 } : { row: 12, name: 10 };
}
