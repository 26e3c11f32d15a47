import { errorTextFor } from '@/core/errors/errorTextFor';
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
    this.on(ReadNearbyMarketIdEvent, async (_event, emit) => {
      const result = await useCases.readNearbyMarketIds();
      emit(
        result.ok
          ? new NearbyMarketIdsLoadedState(result.value)
          : new NearbyMarketIdsFailedState(result.failure.message || errorTextFor('READ_NEARBY_MARKET_ID')),
      );
    });
  }
}
