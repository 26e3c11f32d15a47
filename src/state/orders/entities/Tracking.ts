import type { TrackingStep } from '@/state/orders/entities/TrackingStep';

/** The courier's status of one delivery, as the status check reports it. */
export interface Tracking {
  /** The steps in the answer's order, the current one first. */
  readonly timeline?: readonly TrackingStep[];
  readonly statusText?: string;
  readonly driverName?: string;
  readonly driverPhone?: string;
  readonly orderNo?: string;
  readonly vehicleNumber?: string;
  /** A courier page that shows the delivery live, when the courier service has one. */
  readonly liveTrackingUrl?: string;
}
