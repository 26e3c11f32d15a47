/*
 * Forwards product and image requests to the remote source and has `guardServerCall` turn the
 * outcome into a Result. The source is called inside the closure, so even an error thrown before a
 * promise exists arises under the guard.
 */
import type { ProductImage } from '@/data_model/entities/ProductImage';
import { guardServerCall, type Result } from '@/data_model/Result';
import { ProductRepository } from '@/state/products/repositories/ProductRepository';
import type { ProductParams } from '@/state/products/sources/ProductParams';
import type { ProductAnswer, ProductRemoteSource } from '@/state/products/sources/ProductRemoteSource';

export class ProductRepositoryImpl extends ProductRepository {
  constructor(private readonly source: ProductRemoteSource) {
    super();
  }

  getProducts(params: ProductParams): Promise<Result<ProductAnswer>> {
    return guardServerCall(() => this.source.getProducts(params));
  }

  getProductImages(params: ProductParams): Promise<Result<ProductImage[]>> {
    return guardServerCall(() => this.source.getProductImages(params));
  }
}
