// The tracking chain above its source, loaded with the tracking page.
export { TrackingController } from '@/features/orders/controllers/TrackingController';
export { TrackingRepositoryImpl } from '@/features/orders/repositories/TrackingRepositoryImpl';
export { TrackingUseCases } from '@/features/orders/use_cases/TrackingUseCases';
