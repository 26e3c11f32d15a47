/*
 * Fetches the status of an order's delivery and turns the answer into a Tracking entity, and loads
 * the live tracking page into a web view. Both methods run inside withFailureText with the error
 * text of their own operation, and their own checks throw a ServerException with that same text.
 * The trusted hosts are worked out once, at construction, and consulted before a page is loaded.
 */
import { liveTrackingHosts } from '@/core/build/contentSecurityPolicy';
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import { WebViewHandle } from '@/platform/webview/WebViewHandle';
import type { Tracking } from '@/state/orders/entities/Tracking';
import { isTrustedLiveTrackingAddress } from '@/state/orders/sources/liveTrackingAddress';
import { TrackingModel } from '@/state/orders/sources/TrackingModel';
import type { TrackingParams } from '@/state/orders/sources/TrackingParams';
import { TrackingRemoteSource } from '@/state/orders/sources/TrackingRemoteSource';

export const lintaraStatusPath = '/api/lintara-status-check';
export const deliveryStatusPath = '/api/delivery-status-check';

/** The delivery type whose courier (Lintara) has a status check of its own. */
const lintaraDeliveryTypeId = 3;

export class TrackingRemoteSourceImpl extends TrackingRemoteSource {
  private readonly liveTrackingHosts: readonly string[];

  /** `liveTrackingHosts`: the build setting, host names separated by commas. */
  constructor(
    private readonly api: ApiClient,
    liveTrackingHostsSetting: string,
  ) {
    super();
    this.liveTrackingHosts = liveTrackingHosts(liveTrackingHostsSetting);
  }

  getTracking(params: TrackingParams): Promise<Tracking> {
    const errorText = errorTextFor('GET_TRACKING');
    return withFailureText(errorText, async () => {
      const { orderCode, deliveryTypeId } = params;
      // An empty order code or a delivery type of 0 counts as missing and ends here, before any
      // request.
      if (!orderCode || !deliveryTypeId) throw new ServerException(undefined, errorText);
      // Type 3 goes to lintaraStatusPath; any other type, such as 1, goes to deliveryStatusPath.
      const path = deliveryTypeId === lintaraDeliveryTypeId ? lintaraStatusPath : deliveryStatusPath;
      const query = params.toQuery();
      const answer = await this.api.get(path, Object.keys(query).length > 0 ? query : undefined);
      const body: unknown = answer.data;
      // Status 200 alone is not enough: a body of {} fails too, so fromJson gets an object with at
      // least one key.
      if (answer.statusCode !== 200 || !isJsonObject(body) || Object.keys(body).length === 0) {
        throw new ServerException(undefined, errorText);
      }
      return TrackingModel.fromJson(body).toEntity();
    });
  }

  initLiveTrackingView(params: TrackingParams): Promise<WebViewHandle> {
    const errorText = errorTextFor('INITIATE_WEB_VIEW_CONTROLLER');
    return withFailureText(errorText, async () => {
      // A missing address becomes '', which the check below refuses, so it fails just like an
      // untrusted host.
      const address = params.liveTrackingUrl ?? '';
      if (!isTrustedLiveTrackingAddress(address, this.liveTrackingHosts)) {
        throw new ServerException(undefined, errorText);
      }
      return WebViewHandle.load(address);
    });
  }
}
