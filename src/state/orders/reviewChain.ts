export { ReviewController } from '@/state/orders/controllers/ReviewController';
export { ReviewRepositoryImpl } from '@/state/orders/repositories/ReviewRepositoryImpl';
export { ReviewRemoteSourceImpl } from '@/state/orders/sources/ReviewRemoteSourceImpl';
export { ReviewUseCases } from '@/state/orders/use_cases/ReviewUseCases';
