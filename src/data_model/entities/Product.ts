import type { Market } from './Market';
import type { Merchant } from './Merchant';
import type { ProductImage } from './ProductImage';
import type { Rating } from './Rating';
import type { Unit } from './Unit';

/** One article that one merchant offers; amounts are whole rupiah, the weight in grams. */
export interface Product {
  rating?: number;
  market?: Market;
  merchant?: Merchant;
  ratings?: Rating[];
  unit?: Unit;
  otherMerchants?: Merchant[];
  images?: ProductImage[];
  name?: string;
  description?: string;
  image?: string;
  status?: string;
  videoUrl?: string;
  id?: number;
  categoryId?: number;
  merchantId?: number;
  price?: number;
  discountedPrice?: number;
  /** Units in stock. */
  quantity?: number;
  weight?: number;
  sold?: number;
}
