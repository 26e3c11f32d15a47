import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { CategoryController } from '@/features/catalog/controllers/CategoryController';

/** The category controller's code, loaded with the first page or section that makes one. */
export const categoryChain = new LateModule(
  'the category chain',
  () => import('@/features/catalog/categoryChain'),
);

export const CategoryControllerKey = locatorKey<CategoryController>('CategoryController');
