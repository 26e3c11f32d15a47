// The catalogue's controllers, loaded with the page that uses them rather than with the first page.
export { ProductController } from '@/features/catalog/controllers/ProductController';
