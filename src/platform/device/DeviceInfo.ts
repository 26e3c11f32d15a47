/** What the sign-in request names the device by. */
export interface DeviceDetails {
  /** Android's build identifier (`Build.ID`), the same on every device of one system build. */
  readonly buildId: string;
  readonly model: string;
}

/** Reads the device's build and model; never a per-device identifier. Rejects on a platform error. */
export interface DeviceInfo {
  read(): Promise<DeviceDetails>;
}
