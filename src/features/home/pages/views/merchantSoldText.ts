import type { Product } from '@/data_model/entities/Product';

/** "120 produk terjual": the sold counts above 0 of the merchant's products; "" when they sold nothing. */
export function merchantSoldText(products: readonly Product[] | undefined): string {
  const sold = (products ?? []).reduce((sum, product) => sum + Math.max(product.sold ?? 0, 0), 0);
  return sold > 0 ? `${sold} produk terjual` : '';
}
