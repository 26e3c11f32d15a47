import type { DevicePosition } from '@/platform/location/DevicePosition';

/** "deniedForever": the platform no longer shows the question; only the app's settings can change it. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's location service and the app's permission to use it. */
export interface LocationPlatform {
  /** One high-accuracy reading; rejects after `timeoutMs` or when the service or the permission refuses. */
  currentPosition(timeoutMs: number): Promise<DevicePosition>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's question once and answers the permission as it then stands. */
  requestPermission(): Promise<LocationPermission>;
  isServiceOn(): Promise<boolean>;
  /** Hears every change of the service's status; returns the call that stops listening. */
  watchServiceStatus(listener: (serviceOn: boolean) => void): () => void;
}
