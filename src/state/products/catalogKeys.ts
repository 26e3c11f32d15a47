import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { ProductController } from '@/state/products/controllers/ProductController';
import type { ProductUseCases } from '@/state/products/use_cases/ProductUseCases';

/**
 * What the first page carries of the catalogue's controllers: their keys and the late module with their
 * code, which the catalogue routes name in their `needs`.
 */
export const catalogChain = new LateModule(
  'the catalogue controllers',
  () => import('@/state/products/catalogChain'),
);

export const ProductControllerKey = locatorKey<ProductController>('ProductController');
export const ProductUseCasesKey = locatorKey<ProductUseCases>('ProductUseCases');
