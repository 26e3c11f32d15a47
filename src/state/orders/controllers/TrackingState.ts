/*
 * Describes the tracking flow as separate state values: the start, a running check, a loaded
 * status and a live view. Status and live view each have their own failure type although both hold
 * just a text, so a listener can tell by class which of the two went wrong.
 */
import { Value } from '@/core/state/Value';
import type { WebViewHandle } from '@/platform/webview/WebViewHandle';
import type { Tracking } from '@/state/orders/entities/Tracking';

export abstract class TrackingState extends Value {}

export class TrackingInitialState extends TrackingState {}

/** True while a status check runs. */
export class ProcessingState extends TrackingState {
  constructor(readonly processing: boolean) {
    super();
  }
}

export class TrackingLoadedState extends TrackingState {
  constructor(readonly tracking: Tracking) {
    super();
  }
}

/** The empty text clears an earlier error. */
export class TrackingFailedState extends TrackingState {
  constructor(readonly errorText: string) {
    super();
  }
}

/** None clears an earlier view. */
export class LiveTrackingReadyState extends TrackingState {
  constructor(readonly view: WebViewHandle | undefined) {
    super();
  }
}

export class LiveTrackingFailedState extends TrackingState {
  constructor(readonly errorText: string) {
    super();
  }
}
