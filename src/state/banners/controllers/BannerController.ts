/*
 * Turns banner events into states for its subscribers. A load goes through run, which emits the
 * busy state first and then either the loaded or the failed one; the other two events emit one
 * state at once, without asking the use cases.
 */
import { Controller } from '@/core/state/Controller';
import type { BannerUseCases } from '@/state/banners/use_cases/BannerUseCases';
import { BannerParams } from '@/state/banners/sources/BannerParams';
import {
  type BannerEvent,
  CarouselIndexChangedEvent,
  LoadBannersEvent,
  SetProcessingEvent,
} from '@/state/banners/controllers/BannerEvent';
import {
  BannerCarouselIndexState,
  BannerFailedState,
  BannerInitialState,
  BannerLoadedState,
  BannerLoadingState,
  type BannerState,
  ProcessingState,
} from '@/state/banners/controllers/BannerState';

export class BannerController extends Controller<BannerEvent, BannerState> {
  constructor(useCases: BannerUseCases) {
    super(new BannerInitialState());
    this.on(LoadBannersEvent, (event, emit) =>
      this.run(emit, {
        busy: new BannerLoadingState(),
        call: () =>
          useCases.getBanners(new BannerParams({ startFlag: event.startFlag, marketIds: event.marketIds })),
        done: (load) => new BannerLoadedState(load),
        failed: (message) => new BannerFailedState(message),
        operationKey: 'GET_BANNER',
      }),
    );
    // The event's items are dropped here; only the index reaches the state.
    this.on(CarouselIndexChangedEvent, (event, emit) => emit(new BannerCarouselIndexState(event.index)));
    this.on(SetProcessingEvent, (_event, emit) => emit(new ProcessingState()));
  }
}
