import type { WebViewHandle } from '@/platform/webview/WebViewHandle';
import type { Tracking } from '@/state/orders/entities/Tracking';
import type { TrackingParams } from '@/state/orders/sources/TrackingParams';

/** The courier's status of a delivery and its live-tracking page. */
export abstract class TrackingRemoteSource {
  abstract getTracking(params: TrackingParams): Promise<Tracking>;
  /** A web view that is loading the live-tracking page. */
  abstract initLiveTrackingView(params: TrackingParams): Promise<WebViewHandle>;
}
