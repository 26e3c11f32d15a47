import type { Banner } from '@/state/banners/entities/Banner';

/** The answer of one banner load. */
export interface BannerLoad {
  readonly banners: Banner[];
  /** At most one: the newest pop-up banner. */
  readonly popupBanners: Banner[];
  /** True only for the first load of a run. */
  readonly startFlag?: boolean;
}
