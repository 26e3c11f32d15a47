/** The request parameters of the status check and of the live-tracking view. */
export class TrackingParams {
  /** Picks the status-check path. */
  readonly deliveryTypeId?: number;
  readonly orderCode?: string;
  readonly liveTrackingUrl?: string;

  constructor(fields: { deliveryTypeId?: number; orderCode?: string; liveTrackingUrl?: string }) {
    this.deliveryTypeId = fields.deliveryTypeId;
    this.orderCode = fields.orderCode;
    this.liveTrackingUrl = fields.liveTrackingUrl;
  }

  toQuery(): Record<string, string> {
    return this.orderCode ? { order_code: this.orderCode } : {};
  }
}
