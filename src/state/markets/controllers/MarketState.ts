import { Value } from '@/core/state/Value';
import type { Market } from '@/data_model/entities/Market';

export abstract class MarketState extends Value {}

export class MarketInitialState extends MarketState {}

/** The loading placeholder: true from the start of a first load to its end. */
export class ProcessingState extends MarketState {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** Every load starts with it: the page clears the error it shows. */
export class MarketErrorClearedState extends MarketState {
  readonly text = '';
}

export class MarketListLoadedState extends MarketState {
  readonly total?: number;
  /** The page answered; absent when a further page added nothing to an empty list. */
  readonly currentPage?: number;
  readonly markets: readonly Market[];

  constructor(fields: { total?: number; currentPage?: number; markets: readonly Market[] }) {
    super();
    this.total = fields.total;
    this.currentPage = fields.currentPage;
    this.markets = fields.markets;
  }
}

export class MarketListFailedState extends MarketState {
  constructor(readonly text: string) {
    super();
  }
}

/** Whether the search bar is open; an empty text asks the page to empty its field. */
export class MarketSearchBarState extends MarketState {
  constructor(
    readonly open: boolean,
    readonly text?: string,
  ) {
    super();
  }
}

export class NearbyMarketIdsLoadedState extends MarketState {
  constructor(readonly ids: readonly number[]) {
    super();
  }
}

export class NearbyMarketIdsFailedState extends MarketState {
  constructor(readonly text: string) {
    super();
  }
}
