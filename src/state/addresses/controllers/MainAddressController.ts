/*
 * Serves the home page's main-address row and relays the page's scroll and error signals. The
 * signal handlers emit one state each without waiting for anything. Loading first emits a busy
 * status and then one closing state: the addresses, or a status with the failure's text.
 */
import { Controller } from '@/core/state/Controller';
import {
  HomeScrolledEvent,
  LoadMainAddressEvent,
  type MainAddressEvent,
  ScrollHomeToTopEvent,
  SetProcessingEvent,
  ShowHomeErrorEvent,
} from '@/state/addresses/controllers/MainAddressEvent';
import { ProcessingState } from '@/state/addresses/controllers/MainAddressProcessingState';
import {
  HomeScrolledState,
  HomeScrollToTopState,
  MainAddressInitialState,
  MainAddressLoadedState,
  type MainAddressState,
  MainAddressStatusState,
} from '@/state/addresses/controllers/MainAddressState';
import { AddressParams } from '@/state/addresses/sources/AddressParams';
import type { AddressUseCases } from '@/state/addresses/use_cases/AddressUseCases';

export class MainAddressController extends Controller<MainAddressEvent, MainAddressState> {
  constructor(addresses: AddressUseCases) {
    super(new MainAddressInitialState());
    this.on(ScrollHomeToTopEvent, (_event, emit) => emit(new HomeScrollToTopState()));
    // Emits fixed values whatever the event holds, so the row goes back to an empty, loading
    // state.
    this.on(SetProcessingEvent, (_event, emit) =>
      emit(new ProcessingState({ text: '', addresses: [], processing: true, loaded: false, failed: false })),
    );
    this.on(HomeScrolledEvent, (event, emit) => emit(new HomeScrolledState(event.scrolled)));
    this.on(ShowHomeErrorEvent, (event, emit) => emit(new MainAddressStatusState(false, event.text)));
    this.on(LoadMainAddressEvent, async (event, emit) => {
      emit(new MainAddressStatusState(true, ''));
      // An unknown buyer, given as undefined or 0, gets an empty loaded list and no request is
      // sent. The early return keeps a second closing state from following.
      if (event.buyerId === undefined || event.buyerId === 0) {
        emit(new MainAddressLoadedState([], false, true));
        return;
      }
      await this.run(emit, {
        call: () =>
          addresses.getAddresses(
            new AddressParams({
              buyerId: event.buyerId,
              selectedAddressId: event.mainAddressId,
              origin: 'HOME',
            }),
          ),
        // The use case answers one or more lists. A lone list is taken as it is; otherwise the
        // second one is shown.
        done: (answer) =>
          new MainAddressLoadedState(answer.length === 1 ? answer[0] : answer[1], false, true),
        failed: (text) => new MainAddressStatusState(false, text),
        operationKey: 'GET_SELECTED_ADDRESS',
      });
    });
  }
}
