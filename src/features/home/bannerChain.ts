// The banner controller, loaded with the page that uses it rather than with the first page.
export { BannerController } from '@/features/home/controllers/BannerController';
