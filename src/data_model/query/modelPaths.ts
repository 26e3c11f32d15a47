/** The backend models reached through the generic model endpoints. */
export const modelNames = [
  'Order',
  'Pengiriman',
  'Promo',
  'CartItem',
  'Alamat',
  'Penjual',
  'Pembeli',
  'User',
  'Faq',
  'Banner',
  'Velmo',
  'Category',
  'ProdukImage',
  'Rating',
  'Pembayaran',
  'JenisPembayaran',
] as const;

/**
 * A union of the literals listed above, so a name added there is accepted by both path functions
 * at once.
 */
export type ModelName = (typeof modelNames)[number];

const modelsRoot = '/api/tavimod/Models';

export function modelPath(model: ModelName): string {
  return `${modelsRoot}/${model}`;
}

/**
 * For example, 'Promo' with id 5 gives "/api/tavimod/Models/Promo/5".
 */
export function recordPath(model: ModelName, id: number): string {
  return `${modelsRoot}/${model}/${id}`;
}
