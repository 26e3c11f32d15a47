/*
 * Passes product and photo queries unchanged to the given ProductRepository and returns its
 * promise as it is, so success and failure reach the caller in the repository's own `Result`, with
 * nothing caught or checked in between.
 */
import type { ProductImage } from '@/data_model/entities/ProductImage';
import type { Result } from '@/data_model/Result';
import type { ProductRepository } from '@/state/products/repositories/ProductRepository';
import type { ProductParams } from '@/state/products/sources/ProductParams';
import type { ProductAnswer } from '@/state/products/sources/ProductRemoteSource';

export class ProductUseCases {
  constructor(private readonly repository: ProductRepository) {}

  getProducts(params: ProductParams): Promise<Result<ProductAnswer>> {
    return this.repository.getProducts(params);
  }

  getProductImages(params: ProductParams): Promise<Result<ProductImage[]>> {
    return this.repository.getProductImages(params);
  }
}
