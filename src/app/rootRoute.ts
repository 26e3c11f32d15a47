import { defineRoute, noArguments } from '@/core/navigation/defineRoute';
import RootPage from '@/app/RootPage';

/** The start page, shown while the launch screen is up. */
export const rootRoute = defineRoute('/', { ...noArguments, entryPage: RootPage, themed: false });
