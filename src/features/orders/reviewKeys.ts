/*
 * Holds the review chain's late-loaded module and the typed keys under which its parts are looked
 * up. The chain's classes are imported as types only, which vanish at run time, so using a key
 * does not pull in their code; a value import here would put them in the importer's bundle.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { ReviewController } from '@/features/orders/controllers/ReviewController';
import type { ReviewRepository } from '@/features/orders/repositories/ReviewRepository';
import type { ReviewRemoteSource } from '@/features/orders/sources/ReviewRemoteSource';
import type { ReviewUseCases } from '@/features/orders/use_cases/ReviewUseCases';

/** The review chain's code, loaded with the review page rather than with the first page. */
export const reviewChain = new LateModule('the order review', () => import('@/features/orders/reviewChain'));

export const ReviewRemoteSourceKey = locatorKey<ReviewRemoteSource>('ReviewRemoteSource');
export const ReviewRepositoryKey = locatorKey<ReviewRepository>('ReviewRepository');
export const ReviewUseCasesKey = locatorKey<ReviewUseCases>('ReviewUseCases');
export const ReviewControllerKey = locatorKey<ReviewController>('ReviewController');
