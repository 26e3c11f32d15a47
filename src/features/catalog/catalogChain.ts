// The catalogue's controllers, loaded with the page that uses them rather than with the first page. The
// product source comes along, so that a page's first request does not wait for its own chunk.
export { ProductController } from '@/features/catalog/controllers/ProductController';
export { ProductRemoteSourceImpl } from '@/features/catalog/sources/ProductRemoteSourceImpl';
