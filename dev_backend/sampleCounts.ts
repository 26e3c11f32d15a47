import type { Backend } from './Backend';
import type { DataStore } from './DataStore';

const soldOf = (value: unknown) => Math.max(Number(value ?? 0) || 0, 0);

/**
 * Each merchant's own "sold" becomes the sum of its active products' counts: the shop page adds those up
 * and the product page shows the merchant's figure, so that both read the same number.
 */
export function agreeSoldCounts(data: DataStore): void {
  const sold = new Map<string, number>();
  for (const product of data.table('Produk')) {
    if (String(product.status).toLowerCase() !== 'aktif') continue;
    const merchant = String(product.penjual_id);
    sold.set(merchant, (sold.get(merchant) ?? 0) + soldOf(product.sold));
  }
  for (const merchant of data.table('Penjual')) merchant.sold = sold.get(String(merchant.id)) ?? 0;
}

/** After every seed, once each scenario has added its products. */
export function registerSampleCounts(backend: Backend): void {
  backend.onReset(() => agreeSoldCounts(backend.data));
  agreeSoldCounts(backend.data);
}
