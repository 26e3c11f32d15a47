// The banner chain's repository, use cases and controller, loaded with the page that uses them rather
// than with the first page.
export { BannerController } from '@/features/home/controllers/BannerController';
export { BannerRepositoryImpl } from '@/features/home/repositories/BannerRepositoryImpl';
export { BannerUseCases } from '@/features/home/use_cases/BannerUseCases';
