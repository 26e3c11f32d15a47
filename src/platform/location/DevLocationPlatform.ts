import { exposeDevHooks } from '@/platform/devHooks';
import { positionAt, type DevicePosition } from '@/platform/location/DevicePosition';
import type { LocationPermission, LocationPlatform } from '@/platform/location/LocationPlatform';

/** What a journey scripts on `window.__velmo.location`. */
export interface DevLocationScript {
  /** The device's location service; on unless set to false. */
  serviceOn?: boolean;
  /** Stands in for the browser's permission; `requestAnswer` is what the buyer answers the question. */
  permission?: LocationPermission;
  requestAnswer?: LocationPermission;
  /** How many times the question was shown. */
  asked?: number;
  /** Switches the service and tells the app, as the device's status stream would. */
  setServiceOn?(serviceOn: boolean): void;
}

/**
 * Development and test builds: the browser's geolocation (Playwright sets its position and permission),
 * with the service's status and a refusal scripted through `window.__velmo.location`.
 */
export class DevLocationPlatform implements LocationPlatform {
  private readonly script: DevLocationScript;
  private readonly listeners = new Set<(serviceOn: boolean) => void>();

  constructor() {
    const hooks = exposeDevHooks();
    this.script = (hooks.location as DevLocationScript | undefined) ?? {};
    hooks.location = this.script;
    this.script.asked = 0;
    this.script.setServiceOn = (serviceOn) => {
      this.script.serviceOn = serviceOn;
      for (const listener of [...this.listeners]) listener(serviceOn);
    };
  }

  currentPosition(timeoutMs: number): Promise<DevicePosition> {
    if (this.script.serviceOn === false)
      return Promise.reject(new Error('location services are not enabled'));
    if (this.script.permission !== undefined && this.script.permission !== 'granted') {
      return Promise.reject(new Error('location permission denied'));
    }
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) => resolve(positionAt(coords.latitude, coords.longitude, timestamp)),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      ),
    );
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.script.permission !== undefined) return this.script.permission;
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    // A browser that refused once does not ask again.
    return state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    this.script.asked = (this.script.asked ?? 0) + 1;
    if (this.script.permission !== undefined) {
      this.script.permission = this.script.requestAnswer ?? this.script.permission;
      return this.script.permission;
    }
    await new Promise<void>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      ),
    );
    return this.checkPermission();
  }

  async isServiceOn(): Promise<boolean> {
    return this.script.serviceOn !== false;
  }

  watchServiceStatus(listener: (serviceOn: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
