import { Value } from '@/core/state/Value';
import type { Province } from '@/state/search/entities/Province';

export abstract class AreaFilterEvent extends Value {}

export class LoadAreasEvent extends AreaFilterEvent {
  constructor(
    readonly loading = true,
    readonly key = 'AREA_ARRAY',
  ) {
    super();
  }
}

/**
 * A province tapped in the list the page shows (all provinces or a search result), which the event
 * carries, since the index counts in that list. `restore` marks the choice the page re-applies at start.
 */
export class ChooseProvinceEvent extends AreaFilterEvent {
  readonly index: number;
  readonly provinces: readonly Province[];
  readonly restore?: boolean;

  constructor(choice: { index: number; provinces: readonly Province[]; restore?: boolean }) {
    super();
    this.index = choice.index;
    this.provinces = choice.provinces;
    this.restore = choice.restore;
  }
}

/** A city tapped in the list the page shows. */
export class SelectAreaItemEvent extends AreaFilterEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ResetAreaFilterEvent extends AreaFilterEvent {
  readonly provinceIndex?: number;
  readonly cityIndex?: number;
  readonly chosenNames: readonly string[];

  constructor(reset: { provinceIndex?: number; cityIndex?: number; chosenNames: readonly string[] }) {
    super();
    this.provinceIndex = reset.provinceIndex;
    this.cityIndex = reset.cityIndex;
    this.chosenNames = reset.chosenNames;
  }
}

/** 0 provinces, 1 cities. */
export class AreaTabChangedEvent extends AreaFilterEvent {
  constructor(readonly index: number) {
    super();
  }
}
