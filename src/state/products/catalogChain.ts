// The product chain's code, loaded with the page that uses it rather than with the first page; the source
// comes along, so that a page's first request does not wait for a chunk of its own.
export { ProductController } from '@/state/products/controllers/ProductController';
export { ProductRemoteSourceImpl } from '@/state/products/sources/ProductRemoteSourceImpl';
export { ProductRepositoryImpl } from '@/state/products/repositories/ProductRepositoryImpl';
export { ProductUseCases } from '@/state/products/use_cases/ProductUseCases';
