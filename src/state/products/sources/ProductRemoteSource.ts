import type { Product } from '@/data_model/entities/Product';
import type { ProductImage } from '@/data_model/entities/ProductImage';
import type { ProductParams } from '@/state/products/sources/ProductParams';

/**
 * A list answer carries `data` with `total` and `currentPage` (both absent unless the backend sent both);
 * a product by id carries `entity`, null when the restricted file has no product of that id.
 */
export interface ProductAnswer {
  readonly total?: number;
  readonly currentPage?: number;
  readonly data?: Product[];
  readonly entity?: Product | null;
}

/** Products on "/api/produk" and their photos on the ProdukImage model, or the asset files when restricted. */
export abstract class ProductRemoteSource {
  abstract getProducts(params: ProductParams): Promise<ProductAnswer>;
  abstract getProductImages(params: ProductParams): Promise<ProductImage[]>;
}
