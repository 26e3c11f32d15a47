import { Value } from '@/core/state/Value';

export abstract class SearchHistoryEvent extends Value {}

export class LoadSearchHistoryEvent extends SearchHistoryEvent {}

/**
 * A submitted keyword. `keywords` is the history as the page shows it; the write appends to the history
 * as stored at that moment instead, so a page that could not read the history does not wipe it.
 */
export class AddSearchKeywordEvent extends SearchHistoryEvent {
  constructor(
    readonly keyword: string,
    readonly keywords: readonly string[],
  ) {
    super();
  }
}

/** The whole history after a removal; an empty list removes the stored entry. */
export class SaveSearchHistoryEvent extends SearchHistoryEvent {
  constructor(readonly keywords: readonly string[]) {
    super();
  }
}

/** `current` is the page's results-mode flag. */
export class SearchFlagEvent extends SearchHistoryEvent {
  constructor(
    readonly active: boolean,
    readonly current: boolean,
  ) {
    super();
  }
}

export class SearchTextPresentEvent extends SearchHistoryEvent {
  constructor(readonly present: boolean) {
    super();
  }
}

/** The chosen area; both indexes or neither, both names "" for no area. */
export class SetSearchAreaEvent extends SearchHistoryEvent {
  readonly provinceIndex?: number;
  readonly cityIndex?: number;
  readonly cityName: string;
  readonly provinceName: string;

  constructor(area: { provinceIndex?: number; cityIndex?: number; cityName: string; provinceName: string }) {
    super();
    this.provinceIndex = area.provinceIndex;
    this.cityIndex = area.cityIndex;
    this.cityName = area.cityName;
    this.provinceName = area.provinceName;
  }
}

/** 0 products, 1 merchants, 2 markets. */
export class SearchTabChangedEvent extends SearchHistoryEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class SearchPendingEvent extends SearchHistoryEvent {
  constructor(readonly pending: boolean) {
    super();
  }
}
