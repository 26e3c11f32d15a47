/*
 * What the product use cases need from their data layer. As an abstract class it also exists at
 * run time, where the locator uses it as a key.
 */
import type { ProductImage } from '@/data_model/entities/ProductImage';
import type { Result } from '@/data_model/Result';
import type { ProductParams } from '@/state/products/sources/ProductParams';
import type { ProductAnswer } from '@/state/products/sources/ProductRemoteSource';

export abstract class ProductRepository {
  abstract getProducts(params: ProductParams): Promise<Result<ProductAnswer>>;
  abstract getProductImages(params: ProductParams): Promise<Result<ProductImage[]>>;
}
