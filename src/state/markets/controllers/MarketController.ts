/*
 * Turns page events into market requests and emits their outcome as states, with all handlers
 * registered in the constructor. A load emits the placeholder flag and a cleared error first, then
 * the list or a failure once the use case answers. The controller keeps no copy of the markets:
 * the event brings those on screen, and a further page is joined to them in the emitted state.
 * Reading the stored ids and toggling the search bar are separate paths that skip the opening
 * states.
 */
import { Controller } from '@/core/state/Controller';
import type { Market } from '@/data_model/entities/Market';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import { MarketParams, type MarketTypeKey } from '@/state/markets/sources/MarketParams';
import type { MarketsAnswer } from '@/state/markets/sources/MarketsAnswer';
import type { MarketUseCases } from '@/state/markets/use_cases/MarketUseCases';
import {
  LoadMarketsEvent,
  type MarketEvent,
  ReadNearbyMarketIdEvent,
  SetProcessingEvent,
} from '@/state/markets/controllers/MarketEvent';
import {
  MarketErrorClearedState,
  MarketInitialState,
  MarketListFailedState,
  MarketListLoadedState,
  MarketSearchBarState,
  type MarketState,
  NearbyMarketIdsFailedState,
  NearbyMarketIdsLoadedState,
  ProcessingState,
} from '@/state/markets/controllers/MarketState';

const isNearby = (typeKey: MarketTypeKey) => typeKey === 'ALL' || typeKey === 'SECTION';

/** Same length and the same records in order: with fresh records, only two empty lists. */
const sameRecords = (held: readonly Market[], fresh: readonly Market[]) =>
  held.length === fresh.length && held.every((market, index) => market === fresh[index]);

/**
 * Nearby modes carry just their list. For "KAVIRA", an appended page follows the held markets:
 * held [1, 2] and fresh [3] give a new array [1, 2, 3]. Without append or a held list the answer
 * stands alone.
 */
function loadedState(event: LoadMarketsEvent, answer: MarketsAnswer): MarketListLoadedState {
  if (event.typeKey !== 'KAVIRA') return new MarketListLoadedState({ markets: answer.data });
  const { total, currentPage, data } = answer;
  const held = event.heldMarkets;
  if (!held || event.append !== true) return new MarketListLoadedState({ total, currentPage, markets: data });
  // Has to come before the join, which would report a current page even though nothing was added
  // to an empty list.
  if (sameRecords(held, data)) return new MarketListLoadedState({ total, markets: held });
  return new MarketListLoadedState({ total, currentPage, markets: [...held, ...data] });
}

export class MarketController extends Controller<MarketEvent | SearchToggleEvent, MarketState> {
  constructor(useCases: MarketUseCases) {
    super(new MarketInitialState());
    this.on(SetProcessingEvent, (event, emit) => emit(new ProcessingState(event.flag)));
    this.on(LoadMarketsEvent, async (event, emit) => {
      const { typeKey, append } = event;
      // A further page keeps the list on screen.
      emit(new ProcessingState(append !== true));
      emit(new MarketErrorClearedState());
      // All three conditions are needed; otherwise the page goes out unchanged. With page 1 on
      // screen, a further page asks for 2.
      const further = event.page !== undefined && append === true && typeKey === 'KAVIRA';
      const params = new MarketParams({
        page: further ? event.page! + 1 : event.page,
        typeKey,
        latitude: event.latitude ?? 0,
        longitude: event.longitude ?? 0,
        city: event.city,
        keyword: event.keyword,
      });
      // A mode outside the three known ones still reaches the use case, but its answer is dropped
      // and no more states follow.
      if (!isNearby(typeKey) && typeKey !== 'KAVIRA') {
        await useCases.getMarkets(params);
        return;
      }
      // Awaited so that the closing placeholder state comes after the list or the failure.
      await this.run(emit, {
        call: () => useCases.getMarkets(params),
        done: (answer) => loadedState(event, answer),
        failed: (text) => new MarketListFailedState(text),
        operationKey: typeKey === 'KAVIRA' ? 'GET_MARKET' : 'GET_NEARBY_MARKET',
      });
      // The home section ends its placeholder once the ids are read back.
      if (typeKey !== 'SECTION') emit(new ProcessingState(false));
    });
    this.on(ReadNearbyMarketIdEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.readNearbyMarketIds(),
        done: (ids) => new NearbyMarketIdsLoadedState(ids),
        failed: (text) => new NearbyMarketIdsFailedState(text),
        operationKey: 'READ_NEARBY_MARKET_ID',
      }),
    );
    // Typed text keeps the bar open and sends '' to empty the field. An empty field flips the bar:
    // open true gives false.
    this.on(SearchToggleEvent, (event, emit) =>
      emit(
        event.text !== ''
          ? new MarketSearchBarState(true, '')
          : new MarketSearchBarState(!event.open, undefined),
      ),
    );
  }
}
