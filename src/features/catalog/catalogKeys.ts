import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { ProductController } from '@/features/catalog/controllers/ProductController';
import type { ProductUseCases } from '@/features/catalog/use_cases/ProductUseCases';

/**
 * What the first page carries of the catalogue's controllers: their keys and the late module with their
 * code, which the catalogue routes name in their `needs`.
 */
export const catalogChain = new LateModule(
  'the catalogue controllers',
  () => import('@/features/catalog/catalogChain'),
);

export const ProductControllerKey = locatorKey<ProductController>('ProductController');
export const ProductUseCasesKey = locatorKey<ProductUseCases>('ProductUseCases');
