export { openSharedLink, type SharedLinkOptions } from '@/features/catalog/pages/openSharedLink';
export {
  type ProductDetailArgs,
  productDetailRoute,
  type ProductListArgs,
  idsAt,
  productListRoute,
} from '@/features/catalog/routes';
export {
  type BuyerContext,
  catalogRoutes,
  type CategoryPageArgs,
  categoryProductsRoute,
  type CategoryProductsArgs,
  categoryRoute,
} from '@/features/catalog/categoryRoutes';
export { CategoryControllerKey, CategoryUseCasesKey, categoryChain } from '@/features/catalog/categoryKeys';
export { CategoryController } from '@/features/catalog/controllers/CategoryController';
export { CategoryUseCases } from '@/features/catalog/use_cases/CategoryUseCases';
export { LoadCategoriesEvent, SearchToggleEvent } from '@/features/catalog/controllers/CategoryEvent';
export {
  CategoryListFailedState,
  CategoryListLoadedState,
  CategoryLoadingState,
  CategorySearchBarState,
  type CategoryState,
} from '@/features/catalog/controllers/CategoryState';
export type { Category } from '@/features/catalog/entities/Category';
export { registerCatalog } from '@/features/catalog/register';
