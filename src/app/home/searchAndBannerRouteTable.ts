import { deferredRoutes } from '@/core/navigation/deferredRoutes';

const pages = () => import('@/app/home/searchAndBannerPages');

/** The search pages in the route table: by name, with their definitions in a module of their own. */
export const searchRoutes = deferredRoutes(['/filter', '/kavira'], pages);

/** The banner page in the route table, its definition in the same module as the search pages'. */
export const bannerRoutes = deferredRoutes(['/bannerDetail'], pages);
