// The category chain's code, loaded with the page that uses it rather than with the first page; the source
// comes along, so that a page's first request does not wait for a chunk of its own.
export { CategoryController } from '@/features/catalog/controllers/CategoryController';
export { CategoryRemoteSourceImpl } from '@/features/catalog/sources/CategoryRemoteSourceImpl';
export { CategoryRepositoryImpl } from '@/features/catalog/repositories/CategoryRepositoryImpl';
export { CategoryUseCases } from '@/features/catalog/use_cases/CategoryUseCases';
