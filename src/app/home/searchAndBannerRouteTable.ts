import { deferredRoutes } from '@/core/navigation/deferredRoutes';
import { bannerDetailRoute } from '@/routes/bannerRoutes';
import { filterRoute, kaviraRoute } from '@/routes/searchRoutes';

const pages = () => import('@/app/home/searchAndBannerPages');

/** The search pages in the route table: their declarations, with their definitions in a module of their own. */
export const searchRoutes = deferredRoutes([filterRoute, kaviraRoute], pages);

/** The banner page in the route table, its definition in the same module as the search pages'. */
export const bannerRoutes = deferredRoutes([bannerDetailRoute], pages);
