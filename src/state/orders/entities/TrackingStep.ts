/** One status step of a courier delivery. */
export interface TrackingStep {
  /** Server time (UTC+7) without a zone. */
  readonly time?: string;
  readonly status?: string;
}
