// The tracking chain above its source, loaded with the tracking page.
export { TrackingController } from '@/state/orders/controllers/TrackingController';
export { TrackingRepositoryImpl } from '@/state/orders/repositories/TrackingRepositoryImpl';
export { TrackingUseCases } from '@/state/orders/use_cases/TrackingUseCases';
