/*
 * Gives the product controller one entry point for fetching products and their images. Both
 * methods take the same ProductParams type and return the repository's Result untouched, so
 * failures must be handled by the caller.
 */
import type { ProductImage } from '@/data_model/entities/ProductImage';
import type { Result } from '@/data_model/Result';
import type { ProductRepository } from '@/features/catalog/repositories/ProductRepository';
import type { ProductParams } from '@/features/catalog/sources/ProductParams';
import type { ProductAnswer } from '@/features/catalog/sources/ProductRemoteSource';

export class ProductUseCases {
  constructor(private readonly repository: ProductRepository) {}

  getProducts(params: ProductParams): Promise<Result<ProductAnswer>> {
    return this.repository.getProducts(params);
  }

  getProductImages(params: ProductParams): Promise<Result<ProductImage[]>> {
    return this.repository.getProductImages(params);
  }
}
