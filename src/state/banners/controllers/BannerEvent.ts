/*
 * The events BannerController answers, as plain values built by their sender: a load carries the
 * filters for its request, and the others make the controller emit a state without one.
 */
import { Value } from '@/core/state/Value';
import type { Banner } from '@/state/banners/entities/Banner';

export abstract class BannerEvent extends Value {}

export class LoadBannersEvent extends BannerEvent {
  /**
   * Counts only when no "appStart" text is stored; a stored text outweighs it.
   */
  readonly startFlag?: boolean;
  readonly marketIds?: readonly number[];

  constructor({ startFlag, marketIds }: { startFlag?: boolean; marketIds?: readonly number[] }) {
    super();
    this.startFlag = startFlag;
    this.marketIds = marketIds;
  }
}

/** The carousel page now shown; `items` is carried, not used. */
export class CarouselIndexChangedEvent extends BannerEvent {
  constructor(
    readonly index: number,
    readonly items: readonly Banner[],
  ) {
    super();
  }
}

export class SetProcessingEvent extends BannerEvent {}
