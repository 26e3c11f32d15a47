// The banner chain's code, loaded with the page that uses it rather than with the first page; the source
// comes along, so that the home tab's banner request does not wait for a chunk of its own.
export { BannerController } from '@/features/home/controllers/BannerController';
export { BannerRemoteSourceImpl } from '@/features/home/sources/BannerRemoteSourceImpl';
export { BannerRepositoryImpl } from '@/features/home/repositories/BannerRepositoryImpl';
export { BannerUseCases } from '@/features/home/use_cases/BannerUseCases';
