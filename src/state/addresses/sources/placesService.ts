import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { PlacesClient } from '@/state/addresses/sources/PlacesClient';
import { PlatformApiHeaders } from '@/state/addresses/sources/PlatformApiHeaders';

/** The places headers of this run, shared by the chain and the place search page. */
export const platformApiHeaders = new PlatformApiHeaders(() => appPlatform.get().appSignature);

/** A new client of the places web service with the given headers and this build's key and address. */
export function newPlacesClient(headers: Readonly<Record<string, string>>): PlacesClient {
  return new PlacesClient({
    http: appPlatform.get().placesHttp,
    apiKey: appSettings.placesApiKey,
    headers,
    baseUrl: appSettings.placesBaseUrl,
  });
}
