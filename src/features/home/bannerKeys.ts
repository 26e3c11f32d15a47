import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { BannerController } from '@/features/home/controllers/BannerController';

/** The banner controller's code, loaded with the first page or section that makes one. */
export const bannerChain = new LateModule('the banner chain', () => import('@/features/home/bannerChain'));

export const BannerControllerKey = locatorKey<BannerController>('BannerController');
