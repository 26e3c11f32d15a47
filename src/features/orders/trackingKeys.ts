import { locatorKey } from '@/core/locator/ServiceLocator';
import type { TrackingController } from '@/features/orders/controllers/TrackingController';
import type { TrackingUseCases } from '@/features/orders/use_cases/TrackingUseCases';

// The tracking chain above its source is part of the order chain's module (`orderChain`).
export const TrackingUseCasesKey = locatorKey<TrackingUseCases>('TrackingUseCases');
export const TrackingControllerKey = locatorKey<TrackingController>('TrackingController');
