export { openSharedLink, type SharedLinkOptions } from '@/features/catalog/pages/openSharedLink';
export { buildShareLink } from '@/features/catalog/pages/buildShareLink';
export { shareProduct } from '@/features/catalog/pages/views/showShareSheet';
export { ProductCard, type ProductCardProps } from '@/features/catalog/pages/views/ProductCard';
export { ProductListView, type ProductListControllers } from '@/features/catalog/pages/ProductListView';
export type {
  CartCountChannel,
  MerchantProfileChannel,
  MerchantProfileNews,
} from '@/features/catalog/pages/MerchantChannels';
export type { EmbeddedProductListValues } from '@/features/catalog/pages/ProductListPageState';
export { ProductController } from '@/features/catalog/controllers/ProductController';
export {
  CarouselIndexChangedEvent,
  LoadProductImagesEvent,
  LoadProductsEvent,
  ReturnedFromProductEvent,
} from '@/features/catalog/controllers/ProductEvent';
export {
  ProcessingState as ProductProcessingState,
  ProductCarouselIndexState,
  ProductErrorClearedState,
  ProductImagesFailedState,
  ProductImagesLoadedState,
  ProductInitialState,
  ProductListFailedState,
  ProductListLoadedState,
  ProductSearchBarState,
  type ProductState,
  ReturnedFromProductState,
} from '@/features/catalog/controllers/ProductState';
export { catalogChain, ProductControllerKey, ProductUseCasesKey } from '@/features/catalog/catalogKeys';
export {
  type BuyerContext,
  type CartArgs,
  cartRoute,
  type MerchantHeaderValues,
  type ProductDetailArgs,
  productDetailRoute,
  type ProductListArgs,
  idsAt,
  chatAccountAt,
  chatClientAt,
  productListRoute,
  type MerchantListArgs,
  merchantListRoute,
  type ProductReviewArgs,
  productReviewRoute,
  type VideoArgs,
  videoRoute,
} from '@/features/catalog/routes';
export { type CategoryPageArgs, categoryRoute } from '@/features/catalog/categoryRoutes';
export { catalogRoutes } from '@/features/catalog/categoryRouteTable';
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
