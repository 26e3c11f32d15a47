import { Capacitor } from '@capacitor/core';
import { appSettings } from '@/core/AppSettings';
import type { Geocoder } from '@/platform/geocoder/Geocoder';
import type { AppLifecycle } from '@/platform/lifecycle/AppLifecycle';
import { CapacitorMapAppLauncher } from '@/platform/launcher/CapacitorMapAppLauncher';
import { DevMapAppLauncher } from '@/platform/launcher/DevMapAppLauncher';
import type { MapAppLauncher } from '@/platform/launcher/MapAppLauncher';
import type { LocationPlatform } from '@/platform/location/LocationPlatform';
import { LoadedMapPlatform } from '@/platform/map/LoadedMapPlatform';
import type { MapPlatform } from '@/platform/map/MapView';
import type { AppSignature } from '@/platform/places/AppSignature';
import type { PlacesHttp } from '@/platform/places/PlacesHttp';

export interface LocationFacilities {
  location: LocationPlatform;
  geocoder: Geocoder;
  maps: MapPlatform;
  placesHttp: PlacesHttp;
  appSignature: AppSignature;
  mapApps: MapAppLauncher;
}

/**
 * The adapters of this run: Android's plugins in the Android shell; in development and test builds the
 * browser's geolocation, the stand-in's geocoder and a drawn map; elsewhere the Maps JavaScript API and
 * what a browser can give. Each loads its own code.
 */
export async function locationFacilities(lifecycle: AppLifecycle): Promise<LocationFacilities> {
  const native = Capacitor.isNativePlatform();
  const [location, geocoder, placesHttp, appSignature] = await Promise.all([
    (async (): Promise<LocationPlatform> => {
      if (import.meta.env.VITE_DEV_ADAPTERS === 'true' && !native) {
        return new (await import('@/platform/location/DevLocationPlatform')).DevLocationPlatform();
      }
      const { CapacitorLocationPlatform } = await import('@/platform/location/CapacitorLocationPlatform');
      return new CapacitorLocationPlatform(lifecycle);
    })(),
    (async (): Promise<Geocoder> => {
      if (native) return new (await import('@/platform/geocoder/NativeGeocoder')).NativeGeocoder();
      if (import.meta.env.VITE_DEV_ADAPTERS === 'true')
        return new (await import('@/platform/geocoder/DevGeocoder')).DevGeocoder();
      return new (await import('@/platform/geocoder/UnavailableGeocoder')).UnavailableGeocoder();
    })(),
    (async (): Promise<PlacesHttp> =>
      new (await import('@/platform/places/CapacitorPlacesHttp')).CapacitorPlacesHttp())(),
    (async (): Promise<AppSignature> => {
      if (native) return new (await import('@/platform/places/NativeAppSignature')).NativeAppSignature();
      if (import.meta.env.VITE_DEV_ADAPTERS === 'true')
        return new (await import('@/platform/places/DevAppSignature')).DevAppSignature();
      return new (await import('@/platform/places/UnavailableAppSignature')).UnavailableAppSignature();
    })(),
  ]);
  return {
    location,
    geocoder,
    // Development and test builds draw their map without network; the others load the Maps JavaScript API.
    maps: new LoadedMapPlatform(async () => {
      if (import.meta.env.VITE_DEV_ADAPTERS === 'true')
        return (await import('@/platform/map/DevMapView')).DevMapView;
      const { createGoogleMapView } = await import('@/platform/map/GoogleMapView');
      return createGoogleMapView(appSettings.mapsApiKey);
    }),
    placesHttp,
    appSignature,
    // Development and test builds record the places they would show in a map app.
    mapApps:
      import.meta.env.VITE_DEV_ADAPTERS === 'true' ? new DevMapAppLauncher() : new CapacitorMapAppLauncher(),
  };
}
