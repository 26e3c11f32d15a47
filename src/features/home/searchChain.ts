// The search history's and the area filter's chains with their two pages, loaded together when the
// all-markets search opens: the area filter is only ever opened from it.
export { AreaFilterController } from '@/features/home/controllers/AreaFilterController';
export { SearchHistoryController } from '@/features/home/controllers/SearchHistoryController';
export { default as AllMarketsSearchPage } from '@/features/home/pages/AllMarketsSearchPage';
export { default as FilterPage } from '@/features/home/pages/FilterPage';
export { AreaFilterRepositoryImpl } from '@/features/home/repositories/AreaFilterRepositoryImpl';
export { SearchHistoryRepositoryImpl } from '@/features/home/repositories/SearchHistoryRepositoryImpl';
export { AreaFilterLocalSourceImpl } from '@/features/home/sources/AreaFilterLocalSourceImpl';
export { SearchHistoryLocalSourceImpl } from '@/features/home/sources/SearchHistoryLocalSourceImpl';
export { AreaFilterUseCases } from '@/features/home/use_cases/AreaFilterUseCases';
export { SearchHistoryUseCases } from '@/features/home/use_cases/SearchHistoryUseCases';
