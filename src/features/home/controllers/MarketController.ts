/*
 * Answers a ReadNearbyMarketIdEvent by calling the use case and emitting a loaded state with the
 * ids or a failed state with a text. Nothing is read until that event is added; until then the
 * state is MarketInitialState.
 */
import { Controller } from '@/core/state/Controller';
import type { MarketUseCases } from '@/features/home/use_cases/MarketUseCases';
import { type MarketEvent, ReadNearbyMarketIdEvent } from '@/features/home/controllers/MarketEvent';
import {
  MarketInitialState,
  type MarketState,
  NearbyMarketIdsFailedState,
  NearbyMarketIdsLoadedState,
} from '@/features/home/controllers/MarketState';

export class MarketController extends Controller<MarketEvent, MarketState> {
  constructor(useCases: MarketUseCases) {
    super(new MarketInitialState());
    this.on(ReadNearbyMarketIdEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.readNearbyMarketIds(),
        done: (ids) => new NearbyMarketIdsLoadedState(ids),
        // The text goes into the state as it comes, so listeners can show it without knowing the
        // cause.
        failed: (text) => new NearbyMarketIdsFailedState(text),
        operationKey: 'READ_NEARBY_MARKET_ID',
      }),
    );
  }
}
