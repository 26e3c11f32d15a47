/*
 * Carries the inputs of the tracking flow as values: one event holds the optional delivery type
 * and order code of a load, the other a live tracking URL.
 */
import { Value } from '@/core/state/Value';

export abstract class TrackingEvent extends Value {}

export class LoadTrackingEvent extends TrackingEvent {
  readonly deliveryTypeId?: number;
  readonly orderCode?: string;

  constructor({ deliveryTypeId, orderCode }: { deliveryTypeId?: number; orderCode?: string }) {
    super();
    this.deliveryTypeId = deliveryTypeId;
    this.orderCode = orderCode;
  }
}

export class OpenLiveTrackingEvent extends TrackingEvent {
  constructor(readonly liveTrackingUrl: string) {
    super();
  }
}
