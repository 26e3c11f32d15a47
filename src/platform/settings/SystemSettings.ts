/** The device's own settings pages, where a buyer turns a refused permission or the location on. */
export interface SystemSettings {
  /** Opens this app's page of the system settings; rejects when the platform cannot. */
  openAppSettings(): Promise<void>;
  /** Opens the system's location settings; rejects when the platform cannot. */
  openLocationSettings(): Promise<void>;
}
