/*
 * Forwards the status request and the live view request to the repository and returns its promises
 * untouched. Both take the same kind of params, and no state is kept between them, so neither has
 * to come first here.
 */
import type { Result } from '@/data_model/Result';
import type { WebViewHandle } from '@/platform/webview/WebViewHandle';
import type { Tracking } from '@/state/orders/entities/Tracking';
import type { TrackingParams } from '@/state/orders/sources/TrackingParams';
import type { TrackingRepository } from '@/state/orders/repositories/TrackingRepository';

export class TrackingUseCases {
  constructor(private readonly repository: TrackingRepository) {}

  getTracking(params: TrackingParams): Promise<Result<Tracking>> {
    return this.repository.getTracking(params);
  }

  initLiveTrackingView(params: TrackingParams): Promise<Result<WebViewHandle>> {
    return this.repository.initLiveTrackingView(params);
  }
}
