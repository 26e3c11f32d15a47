/*
 * Declares the two tracking calls, the status and the live view; both take the same parameters and
 * resolve to a Result.
 */
import type { Result } from '@/data_model/Result';
import type { WebViewHandle } from '@/platform/webview/WebViewHandle';
import type { Tracking } from '@/state/orders/entities/Tracking';
import type { TrackingParams } from '@/state/orders/sources/TrackingParams';

export abstract class TrackingRepository {
  abstract getTracking(params: TrackingParams): Promise<Result<Tracking>>;
  abstract initLiveTrackingView(params: TrackingParams): Promise<Result<WebViewHandle>>;
}
