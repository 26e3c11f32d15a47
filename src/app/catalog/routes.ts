import { deferredRoutes } from '@/core/navigation/deferredRoutes';
import { productDetailRoute, productListRoute, productReviewRoute, videoRoute } from '@/routes/catalogRoutes';

const pages = () => import('@/app/catalog/catalogPages');

/** The product list in the route table: its declaration, with its definition in a module of the catalogue pages. */
export const productListRoutes = deferredRoutes([productListRoute], pages);

/** The product detail page and the pages it opens, by declaration, their definitions in the same module. */
export const productDetailRoutes = deferredRoutes(
  [productDetailRoute, productReviewRoute, videoRoute],
  pages,
);
