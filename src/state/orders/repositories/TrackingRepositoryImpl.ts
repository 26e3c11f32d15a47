/*
 * Forwards the status check and the live view to the remote source, both under the same guard, so
 * their failures reach the caller in one form.
 */
import { guardMessageOnly, type Result } from '@/data_model/Result';
import type { WebViewHandle } from '@/platform/webview/WebViewHandle';
import type { Tracking } from '@/state/orders/entities/Tracking';
import type { TrackingParams } from '@/state/orders/sources/TrackingParams';
import type { TrackingRemoteSource } from '@/state/orders/sources/TrackingRemoteSource';
import { TrackingRepository } from '@/state/orders/repositories/TrackingRepository';

export class TrackingRepositoryImpl extends TrackingRepository {
  constructor(private readonly source: TrackingRemoteSource) {
    super();
  }

  getTracking(params: TrackingParams): Promise<Result<Tracking>> {
    // The arrow function leaves the start of the request to the guard and keeps "this" bound to
    // the repository.
    return guardMessageOnly(() => this.source.getTracking(params));
  }

  initLiveTrackingView(params: TrackingParams): Promise<Result<WebViewHandle>> {
    return guardMessageOnly(() => this.source.initLiveTrackingView(params));
  }
}
