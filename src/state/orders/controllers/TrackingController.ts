/*
 * Loads the tracking of an order and prepares the live view, reporting both as states. A load
 * first clears what an earlier one left on the page, then emits its outcome and at last ends the
 * processing. Opening the live view emits its outcome alone.
 */
import { Controller } from '@/core/state/Controller';
import { TrackingParams } from '@/state/orders/sources/TrackingParams';
import type { TrackingUseCases } from '@/state/orders/use_cases/TrackingUseCases';
import {
  LoadTrackingEvent,
  OpenLiveTrackingEvent,
  type TrackingEvent,
} from '@/state/orders/controllers/TrackingEvent';
import {
  LiveTrackingFailedState,
  LiveTrackingReadyState,
  ProcessingState,
  TrackingFailedState,
  TrackingInitialState,
  TrackingLoadedState,
  type TrackingState,
} from '@/state/orders/controllers/TrackingState';

export class TrackingController extends Controller<TrackingEvent, TrackingState> {
  constructor(useCases: TrackingUseCases) {
    super(new TrackingInitialState());
    this.on(LoadTrackingEvent, async (event, emit) => {
      emit(new ProcessingState(true));
      // An undefined view and an empty error text serve as clearing states, emitted before the
      // request so that old results do not stay beside the new load.
      emit(new LiveTrackingReadyState(undefined));
      emit(new TrackingFailedState(''));
      const { deliveryTypeId, orderCode } = event;
      // Awaited so that the outcome, loaded or failed, is emitted before the processing ends.
      await this.run(emit, {
        call: () => useCases.getTracking(new TrackingParams({ deliveryTypeId, orderCode })),
        done: (tracking) => new TrackingLoadedState(tracking),
        failed: (errorText) => new TrackingFailedState(errorText),
        operationKey: 'GET_TRACKING',
      });
      emit(new ProcessingState(false));
    });
    this.on(OpenLiveTrackingEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          useCases.initLiveTrackingView(new TrackingParams({ liveTrackingUrl: event.liveTrackingUrl })),
        done: (view) => new LiveTrackingReadyState(view),
        // A class of its own keeps a failed live view apart from a failed load of the tracking.
        failed: (errorText) => new LiveTrackingFailedState(errorText),
        operationKey: 'INITIATE_WEB_VIEW_CONTROLLER',
      }),
    );
  }
}
