/*
 * Offers the tracking chain as a module loaded on demand, with typed locator keys for its use
 * cases and controller.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { TrackingController } from '@/state/orders/controllers/TrackingController';
import type { TrackingUseCases } from '@/state/orders/use_cases/TrackingUseCases';

/**
 * The chain's classes are imported above as types only; a plain import would load them together
 * with this module.
 */
export const trackingChain = new LateModule('the tracking', () => import('@/state/orders/trackingChain'));

export const TrackingUseCasesKey = locatorKey<TrackingUseCases>('TrackingUseCases');
export const TrackingControllerKey = locatorKey<TrackingController>('TrackingController');
