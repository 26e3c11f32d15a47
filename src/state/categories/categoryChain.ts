// The category chain's code, loaded with the page that uses it rather than with the first page; the source
// comes along, so that a page's first request does not wait for a chunk of its own.
export { CategoryController } from '@/state/categories/controllers/CategoryController';
export { CategoryRemoteSourceImpl } from '@/state/categories/sources/CategoryRemoteSourceImpl';
export { CategoryRepositoryImpl } from '@/state/categories/repositories/CategoryRepositoryImpl';
export { CategoryUseCases } from '@/state/categories/use_cases/CategoryUseCases';
