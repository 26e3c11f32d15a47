import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { BannerController } from '@/features/home/controllers/BannerController';
import type { BannerUseCases } from '@/features/home/use_cases/BannerUseCases';

/** The banner chain's code, loaded with the first page or section that makes its controller. */
export const bannerChain = new LateModule('the banner chain', () => import('@/features/home/bannerChain'));

export const BannerUseCasesKey = locatorKey<BannerUseCases>('BannerUseCases');
export const BannerControllerKey = locatorKey<BannerController>('BannerController');
