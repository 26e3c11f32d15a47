/*
 * The states BannerController emits. A load moves from BannerLoadingState to either
 * BannerLoadedState or BannerFailedState, while the index and processing states are emitted on
 * their own and carry no banners, so a listener that needs the lists must keep them from the last
 * loaded state.
 */
import { Value } from '@/core/state/Value';
import type { Banner } from '@/state/banners/entities/Banner';

export abstract class BannerState extends Value {}

export class BannerInitialState extends BannerState {}

export class BannerLoadingState extends BannerState {
  readonly loading = true;
  readonly text = '';
}

export class BannerLoadedState extends BannerState {
  readonly loading = false;
  /**
   * Undefined, not false, when neither the stored "appStart" nor the event gave a value.
   */
  readonly startFlag?: boolean;
  readonly banners: readonly Banner[];
  readonly popupBanners: readonly Banner[];

  constructor(fields: { startFlag?: boolean; banners: readonly Banner[]; popupBanners: readonly Banner[] }) {
    super();
    this.startFlag = fields.startFlag;
    this.banners = fields.banners;
    this.popupBanners = fields.popupBanners;
  }
}

export class BannerFailedState extends BannerState {
  constructor(readonly message: string) {
    super();
  }
}

export class BannerCarouselIndexState extends BannerState {
  constructor(readonly index: number) {
    super();
  }
}

export class ProcessingState extends BannerState {
  readonly flag = false;
}
