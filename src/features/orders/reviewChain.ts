export { ReviewController } from '@/features/orders/controllers/ReviewController';
export { ReviewRepositoryImpl } from '@/features/orders/repositories/ReviewRepositoryImpl';
export { ReviewRemoteSourceImpl } from '@/features/orders/sources/ReviewRemoteSourceImpl';
export { ReviewUseCases } from '@/features/orders/use_cases/ReviewUseCases';
