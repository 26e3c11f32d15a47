import type { Market } from '@/data_model/entities/Market';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { ProductImage } from '@/data_model/entities/ProductImage';
import type { Rating } from '@/data_model/entities/Rating';
import type { Unit } from '@/data_model/entities/Unit';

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
