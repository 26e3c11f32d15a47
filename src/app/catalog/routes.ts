import { deferredRoutes } from '@/core/navigation/deferredRoutes';

const pages = () => import('@/app/catalog/catalogPages');

/** The product list in the route table: by name, with its definition in a module of the catalogue pages. */
export const productListRoutes = deferredRoutes(['/product'], pages);

/** The product detail page and the pages it opens, by name, their definitions in the same module. */
export const productDetailRoutes = deferredRoutes(['/productDetail', '/productReview', '/video'], pages);
