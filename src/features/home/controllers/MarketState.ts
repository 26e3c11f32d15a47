/*
 * Holds the market controller's states: nothing read yet, ids loaded (possibly an empty list), or
 * a failure with its text.
 */
import { Value } from '@/core/state/Value';

export abstract class MarketState extends Value {}

export class MarketInitialState extends MarketState {}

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
