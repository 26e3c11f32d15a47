import { defineRoute, noArguments } from '@/core/navigation/defineRoute';

/** The start page, shown while the launch screen is up. */
export const rootRoute = defineRoute('/', { ...noArguments, page: () => import('@/app/RootPage') });
