/*
 * Forwards location calls to an implementation obtained from the injected loader. The calls share
 * one cached promise, so concurrent first calls start a single load.
 */
import type { DevicePosition } from '@/platform/location/DevicePosition';
import type { LocationPermission, LocationPlatform } from '@/platform/location/LocationPlatform';

/** The location service, its code loaded at the first call so that start-up does not carry it. */
export class LazyLocationPlatform implements LocationPlatform {
  private loading?: Promise<LocationPlatform>;

  constructor(private readonly load: () => Promise<LocationPlatform>) {}

  private platform(): Promise<LocationPlatform> {
    // Clearing the field on failure lets the next call load again instead of meeting the same
    // rejection for good.
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  currentPosition = async (timeoutMs: number): Promise<DevicePosition> =>
    (await this.platform()).currentPosition(timeoutMs);

  checkPermission = async (): Promise<LocationPermission> => (await this.platform()).checkPermission();

  requestPermission = async (): Promise<LocationPermission> => (await this.platform()).requestPermission();

  isServiceOn = async (): Promise<boolean> => (await this.platform()).isServiceOn();

  watchServiceStatus(listener: (serviceOn: boolean) => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.platform().then(
      (platform) => {
        // When the caller stops before the load ends, the real watch is never started; otherwise
        // the stored call ends it.
        if (!stopped) stop = platform.watchServiceStatus(listener);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
