// The search history's and the area filter's chains, loaded with the page that uses them.
export { AreaFilterController } from '@/features/home/controllers/AreaFilterController';
export { SearchHistoryController } from '@/features/home/controllers/SearchHistoryController';
export { AreaFilterRepositoryImpl } from '@/features/home/repositories/AreaFilterRepositoryImpl';
export { SearchHistoryRepositoryImpl } from '@/features/home/repositories/SearchHistoryRepositoryImpl';
export { AreaFilterLocalSourceImpl } from '@/features/home/sources/AreaFilterLocalSourceImpl';
export { SearchHistoryLocalSourceImpl } from '@/features/home/sources/SearchHistoryLocalSourceImpl';
export { AreaFilterUseCases } from '@/features/home/use_cases/AreaFilterUseCases';
export { SearchHistoryUseCases } from '@/features/home/use_cases/SearchHistoryUseCases';
