// The category chain's repository, use cases and controller, loaded with the page that uses them rather
// than with the first page.
export { CategoryController } from '@/features/catalog/controllers/CategoryController';
export { CategoryRepositoryImpl } from '@/features/catalog/repositories/CategoryRepositoryImpl';
export { CategoryUseCases } from '@/features/catalog/use_cases/CategoryUseCases';
