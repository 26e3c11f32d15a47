import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { CategoryController } from '@/state/categories/controllers/CategoryController';
import type { CategoryUseCases } from '@/state/categories/use_cases/CategoryUseCases';

/** The category chain's code, loaded with the first page or section that makes its controller. */
export const categoryChain = new LateModule(
  'the category chain',
  () => import('@/state/categories/categoryChain'),
);

export const CategoryUseCasesKey = locatorKey<CategoryUseCases>('CategoryUseCases');
export const CategoryControllerKey = locatorKey<CategoryController>('CategoryController');
