// The banner chain's code, loaded with the page that uses it rather than with the first page; the source
// comes along, so that the home tab's banner request does not wait for a chunk of its own.
export { BannerController } from '@/state/banners/controllers/BannerController';
export { BannerRemoteSourceImpl } from '@/state/banners/sources/BannerRemoteSourceImpl';
export { BannerRepositoryImpl } from '@/state/banners/repositories/BannerRepositoryImpl';
export { BannerUseCases } from '@/state/banners/use_cases/BannerUseCases';
