/*
 * Carries the answers of the search history controller to its listeners. One group reports the
 * outcome of a load, an add or a save, where a failure holds the text to show; the other repeats a
 * choice made on the page. All fields are readonly, so a change reaches listeners as a new state
 * object.
 */
import { Value } from '@/core/state/Value';
import type { SearchKeyword } from '@/state/search/entities/SearchKeyword';

export abstract class SearchHistoryState extends Value {}

export class SearchHistoryInitialState extends SearchHistoryState {}

/** Stored order, repeats removed. */
export class SearchHistoryLoadedState extends SearchHistoryState {
  constructor(readonly keywords: readonly SearchKeyword[]) {
    super();
  }
}

export class SearchHistoryLoadFailedState extends SearchHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Also follows when the keyword was in the history already, since the source then skips the write
 * and still answers true. It holds no list, so the stored history has to be loaded again to be
 * seen.
 */
export class SearchKeywordSavedState extends SearchHistoryState {}

export class SearchKeywordSaveFailedState extends SearchHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

/** Answers a store or a removal of the whole list. */
export class SearchHistorySavedState extends SearchHistoryState {}

export class SearchHistorySaveFailedState extends SearchHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

export class SearchFlagState extends SearchHistoryState {
  /**
   * The controller never pairs a false active with a false resultsShown.
   */
  constructor(
    readonly active: boolean,
    readonly resultsShown: boolean,
  ) {
    super();
  }
}

export class SearchTextPresentState extends SearchHistoryState {
  constructor(readonly present: boolean) {
    super();
  }
}

/** The chosen area with its chips: the province name first, then the city name. */
export class SearchAreaState extends SearchHistoryState {
  readonly provinceIndex?: number;
  readonly cityIndex?: number;
  /**
   * Holds no, one or two names. It can be shorter than the names below suggest, because a name
   * without its index gets no chip.
   */
  readonly chips: readonly string[];
  readonly cityName: string;
  readonly provinceName: string;

  constructor(area: {
    provinceIndex?: number;
    cityIndex?: number;
    chips: readonly string[];
    cityName: string;
    provinceName: string;
  }) {
    super();
    this.provinceIndex = area.provinceIndex;
    this.cityIndex = area.cityIndex;
    this.chips = area.chips;
    this.cityName = area.cityName;
    this.provinceName = area.provinceName;
  }
}

export class SearchTabChangedState extends SearchHistoryState {
  constructor(readonly index: number) {
    super();
  }
}

export class SearchPendingState extends SearchHistoryState {
  constructor(readonly pending: boolean) {
    super();
  }
}
