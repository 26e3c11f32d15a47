import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { BannerController } from '@/state/banners/controllers/BannerController';
import type { BannerUseCases } from '@/state/banners/use_cases/BannerUseCases';

/** The banner chain's code, loaded with the first page or section that makes its controller. */
export const bannerChain = new LateModule('the banner chain', () => import('@/state/banners/bannerChain'));

export const BannerUseCasesKey = locatorKey<BannerUseCases>('BannerUseCases');
export const BannerControllerKey = locatorKey<BannerController>('BannerController');
