/*
 * Holds the locator keys of the review chain and the late module with its code. The chain's
 * classes are imported as types only, which vanish at run time, so using a key does not load them;
 * the dynamic import does.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { ReviewController } from '@/state/orders/controllers/ReviewController';
import type { ReviewRepository } from '@/state/orders/repositories/ReviewRepository';
import type { ReviewRemoteSource } from '@/state/orders/sources/ReviewRemoteSource';
import type { ReviewUseCases } from '@/state/orders/use_cases/ReviewUseCases';

/** The review chain's code, loaded with the review page rather than with the first page. */
export const reviewChain = new LateModule('the order review', () => import('@/state/orders/reviewChain'));

/**
 * The source's key stands here too, because its class comes from the same late module as the rest.
 */
export const ReviewRemoteSourceKey = locatorKey<ReviewRemoteSource>('ReviewRemoteSource');
export const ReviewRepositoryKey = locatorKey<ReviewRepository>('ReviewRepository');
export const ReviewUseCasesKey = locatorKey<ReviewUseCases>('ReviewUseCases');
export const ReviewControllerKey = locatorKey<ReviewController>('ReviewController');
