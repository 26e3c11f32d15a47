import type { Product } from '@/data_model/entities/Product';

const present = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The merchant's chat user id, "penjual-<user id>-<phone>"; none without both. */
export function merchantChatUserId(product: Product | undefined): string | undefined {
  const merchant = product?.merchant;
  if (!merchant || !present(merchant.userId) || !merchant.phone) return undefined;
  return `penjual-${merchant.userId}-${merchant.phone}`;
}
