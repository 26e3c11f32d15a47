/*
 * Turns the search page's events into states. The load, add and save events go through the use
 * cases, each with one state for success and one for failure; the other events touch no storage
 * and are answered directly with a state built from the event alone. No keyword list is kept in a
 * field here: a load hands the list to the page inside a state, and a save takes the whole list
 * back from the event.
 */
import { Controller } from '@/core/state/Controller';
import {
  AddSearchKeywordEvent,
  LoadSearchHistoryEvent,
  SaveSearchHistoryEvent,
  SearchFlagEvent,
  type SearchHistoryEvent,
  SearchPendingEvent,
  SearchTabChangedEvent,
  SearchTextPresentEvent,
  SetSearchAreaEvent,
} from '@/state/search/controllers/SearchHistoryEvent';
import {
  SearchAreaState,
  SearchFlagState,
  SearchHistoryInitialState,
  SearchHistoryLoadedState,
  SearchHistoryLoadFailedState,
  SearchHistorySavedState,
  SearchHistorySaveFailedState,
  type SearchHistoryState,
  SearchKeywordSavedState,
  SearchKeywordSaveFailedState,
  SearchPendingState,
  SearchTabChangedState,
  SearchTextPresentState,
} from '@/state/search/controllers/SearchHistoryState';
import { SearchHistoryParams } from '@/state/search/sources/SearchHistoryParams';
import type { SearchHistoryUseCases } from '@/state/search/use_cases/SearchHistoryUseCases';

// Only for a failure without a text; the source always gives one.
const saveFailedText = 'Gagal menyimpan pencarian. Periksa kembali koneksi internet Anda';

/** The all-markets search page's controller: the keyword history, and the page's choices echoed as states. */
export class SearchHistoryController extends Controller<SearchHistoryEvent, SearchHistoryState> {
  constructor(useCases: SearchHistoryUseCases) {
    super(new SearchHistoryInitialState());
    this.on(LoadSearchHistoryEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.getHistory(),
        done: (keywords) => new SearchHistoryLoadedState(keywords),
        failed: (message) => new SearchHistoryLoadFailedState(message),
        operationKey: 'GET_KAVIRA_HISTORY',
      }),
    );
    this.on(AddSearchKeywordEvent, (event, emit) =>
      this.run(emit, {
        call: () => useCases.addKeyword(event.keyword),
        done: () => new SearchKeywordSavedState(),
        failed: (message) => new SearchKeywordSaveFailedState(message),
        operationKey: 'SET_KAVIRA_HISTORY',
      }),
    );
    // With active false the second value is true whatever current says. With active true it is the
    // flip of current: current true gives false, current false gives true.
    this.on(SearchFlagEvent, ({ active, current }, emit) =>
      emit(new SearchFlagState(active, active ? !current : true)),
    );
    this.on(SearchTextPresentEvent, (event, emit) => emit(new SearchTextPresentState(event.present)));
    // An empty list must not reach saveHistory, because the source refuses it with a failure;
    // nothing left to keep means removing the entry. Both branches answer with the same two state
    // classes, so a listener cannot tell a store from a removal.
    this.on(SaveSearchHistoryEvent, ({ keywords }, emit) =>
      keywords.length > 0
        ? this.run(emit, {
            call: () => useCases.saveHistory(new SearchHistoryParams(keywords)),
            done: () => new SearchHistorySavedState(),
            failed: (_message, failure) =>
              new SearchHistorySaveFailedState(failure.message || saveFailedText),
            operationKey: 'SET_KAVIRA_HISTORY',
          })
        : this.run(emit, {
            call: () => useCases.removeHistory(),
            done: () => new SearchHistorySavedState(),
            failed: (message) => new SearchHistorySaveFailedState(message),
            operationKey: 'REMOVE_KAVIRA_HISTORY',
          }),
    );
    this.on(SetSearchAreaEvent, (area, emit) => emit(new SearchAreaState({ ...area, chips: chipsOf(area) })));
    this.on(SearchTabChangedEvent, (event, emit) => emit(new SearchTabChangedState(event.index)));
    this.on(SearchPendingEvent, (event, emit) => emit(new SearchPendingState(event.pending)));
  }
}

/** The province chip, then the city chip; a city never stands alone in front. */
function chipsOf({ provinceIndex, cityIndex, provinceName, cityName }: SetSearchAreaEvent): string[] {
  // The indexes are compared with undefined because 0 is a valid choice. A length of 1 proves that
  // the province chip went in. Province 0 "Bali" with city 2 "Ubud" gives ["Bali", "Ubud"]; the
  // same city with an empty province name gives [].
  const chips: string[] = [];
  if (provinceIndex !== undefined && provinceName !== '') chips.push(provinceName);
  if (cityIndex !== undefined && cityName !== '' && chips.length === 1) chips.push(cityName);
  return chips;
}
