import { positionAt, type DevicePosition } from '@/platform/location/DevicePosition';
import type { LocationPermission, LocationPlatform } from '@/platform/location/LocationPlatform';

/** A scripted location service: its position, permission, the buyer's answer and the service's status. */
export class FakeLocationPlatform implements LocationPlatform {
  position: DevicePosition | Error = positionAt(-6.1754, 106.8272, 0);
  permission: LocationPermission = 'granted';
  /** What the buyer answers when asked; the permission as it stands when unset. */
  answer?: LocationPermission;
  serviceOn = true;
  /** Makes every permission and service call fail as a platform error. */
  broken = false;
  asked = 0;
  positionReads = 0;
  /** When set, a position read waits until the test settles it. */
  gate?: Promise<void>;
  private readonly listeners = new Set<(serviceOn: boolean) => void>();

  async currentPosition(): Promise<DevicePosition> {
    this.positionReads += 1;
    await this.gate;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.broken) throw new Error('permission not declared');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.broken) throw new Error('permission not declared');
    this.asked += 1;
    this.permission = this.answer ?? this.permission;
    return this.permission;
  }

  async isServiceOn(): Promise<boolean> {
    if (this.broken) throw new Error('service unavailable');
    return this.serviceOn;
  }

  watchServiceStatus(listener: (serviceOn: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get watchers(): number {
    return this.listeners.size;
  }

  switchService(serviceOn: boolean): void {
    this.serviceOn = serviceOn;
    for (const listener of [...this.listeners]) listener(serviceOn);
  }
}
