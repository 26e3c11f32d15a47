export { openSharedLink, type SharedLinkOptions } from '@/features/catalog/pages/openSharedLink';
export {
  type ProductDetailArgs,
  productDetailRoute,
  type ProductListArgs,
  productListRoute,
} from '@/features/catalog/routes';
