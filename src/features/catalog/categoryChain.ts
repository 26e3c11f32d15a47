// The category controller, loaded with the page that uses it rather than with the first page.
export { CategoryController } from '@/features/catalog/controllers/CategoryController';
