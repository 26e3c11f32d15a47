// The product chain's code, loaded with the page that uses it rather than with the first page; the source
// comes along, so that a page's first request does not wait for a chunk of its own.
export { ProductController } from '@/features/catalog/controllers/ProductController';
export { ProductRemoteSourceImpl } from '@/features/catalog/sources/ProductRemoteSourceImpl';
export { ProductRepositoryImpl } from '@/features/catalog/repositories/ProductRepositoryImpl';
export { ProductUseCases } from '@/features/catalog/use_cases/ProductUseCases';
