/*
 * Adapts the geolocation plugin to the app's location interface: a pair of plugin states becomes
 * one of three permissions, and a position becomes a flat record with 0 where the plugin gives
 * null. Whether the service is on is inferred from how the permission check ends. Watching repeats
 * that inference at once and on each resume, and passes on changed results only.
 */
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import type { AppLifecycle } from '@/platform/lifecycle/AppLifecycle';
import type { DevicePosition } from '@/platform/location/DevicePosition';
import type { LocationPermission, LocationPlatform } from '@/platform/location/LocationPlatform';

// The plugin answers its permission check with this error while the device's location is switched off.
const serviceOffMessage = /location services are not enabled/i;

function permissionOf(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  // One grant is enough, so an approximate-only grant (location "prompt", coarseLocation
  // "granted") reads as granted.
  if (states.includes('granted')) return 'granted';
  // Android reports "denied" once it no longer shows the question; "prompt…" while it still may.
  return states.every((state) => state === 'denied') ? 'deniedForever' : 'denied';
}

function devicePositionOf(position: Position): DevicePosition {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: position.timestamp,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? 0,
    altitudeAccuracy: coords.altitudeAccuracy ?? 0,
    floor: 0,
    heading: coords.heading ?? 0,
    headingAccuracy: coords.headingAccuracy ?? 0,
    speed: coords.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

/** `@capacitor/geolocation`; the service's status is re-read at every return to the foreground. */
export class CapacitorLocationPlatform implements LocationPlatform {
  constructor(private readonly lifecycle: AppLifecycle) {}

  async currentPosition(timeoutMs: number): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: timeoutMs,
      maximumAge: 0,
    });
    return devicePositionOf(position);
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async isServiceOn(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Other failures are rethrown, so they are not mistaken for a switched-off service.
      if (error instanceof Error && serviceOffMessage.test(error.message)) return false;
      throw error;
    }
  }

  watchServiceStatus(listener: (serviceOn: boolean) => void): () => void {
    // Undefined equals neither true nor false, so the first read to succeed is reported whichever
    // way it turns out, unless the watch has stopped by then.
    let last: boolean | undefined;
    let stopped = false;
    const read = () =>
      void this.isServiceOn().then(
        (serviceOn) => {
          // A read begun before the stop can finish after it; the flag keeps that late result from
          // the listener.
          if (stopped || serviceOn === last) return;
          last = serviceOn;
          listener(serviceOn);
        },
        () => undefined,
      );
    read();
    const stop = this.lifecycle.onResume(read);
    return () => {
      stopped = true;
      stop();
    };
  }
}
