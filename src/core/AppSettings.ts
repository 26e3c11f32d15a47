import { chatServiceDefaults } from '@/core/build/contentSecurityPolicy';

/**
 * Build-time settings, read and checked once. Values come from Vite's environment (`.env.example` lists
 * them); the development defaults point at the stand-in backend on the app's own origin.
 */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppSettings {
  apiBaseUrl: string;
  shareLinkSite: string;
  storeAppId: string;
  /** The app's Play Store page as a web link, shared in texts such as the referral invitation. */
  storeLink: string;
  /** The App Store page of the app, for the referral invitation. */
  appStoreLink: string;
  supportPhone: string;
  supportEmail: string;
  placesApiKey: string;
  /** The places web service's base address; development builds use the app's origin + "/maps/api". */
  placesBaseUrl: string;
  /** The Maps JavaScript API key of the map view. */
  mapsApiKey: string;
  pushOptions: PushOptions;
  chatAppId: string;
  /** The chat service's REST base address, realtime broker host and broker load-balancer address. */
  chatRestUrl: string;
  chatBrokerHost: string;
  chatBrokerLbUrl: string;
  /**
   * The hosts (comma-separated) whose https live-tracking pages the tracking page may show; empty turns live
   * tracking off. Read into host names by `liveTrackingHosts` where it is used, off the first page.
   */
  liveTrackingHosts: string;
  /** Stands in for Android's build identifier in the device name where no Android shell gives it. */
  devBuildId: string;
}

// Whether this build carries the development adapters (development and test builds only) is written out in
// place where an adapter is chosen, as `import.meta.env.VITE_DEV_ADAPTERS === 'true'`: only a condition the
// bundler sees as constant in that very module keeps the development adapters out of a release build.

type Env = Record<string, string | boolean | undefined>;

const text = (env: Env, key: string, fallback = ''): string => {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

export function readSettings(env: Env): AppSettings {
  // Only development and test builds fall back to the own origin (the stand-in behind the Vite proxy): a
  // release build does not build without an https backend address (src/core/build/releaseSettings.ts).
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
  return {
    apiBaseUrl: text(env, 'VITE_API_BASE_URL', origin),
    shareLinkSite: text(env, 'VITE_SHARE_LINK_SITE', 'https://share.velmo.example'),
    storeAppId: text(env, 'VITE_STORE_APP_ID', 'id.velmo.buyer'),
    storeLink: text(env, 'VITE_STORE_LINK', 'https://play.google.com/store/apps/details?id=id.velmo.buyer'),
    appStoreLink: text(env, 'VITE_APP_STORE_LINK', 'https://apps.apple.com/id/app/new-velmo-id/id0000000000'),
    supportPhone: text(env, 'VITE_SUPPORT_PHONE', '6281200000000'),
    supportEmail: text(env, 'VITE_SUPPORT_EMAIL', 'bantuan@velmo.example'),
    placesApiKey: text(env, 'VITE_PLACES_API_KEY'),
    placesBaseUrl: text(
      env,
      'VITE_PLACES_BASE_URL',
      env.VITE_DEV_ADAPTERS === 'true' ? `${origin}/maps/api` : 'https://maps.googleapis.com/maps/api',
    ),
    mapsApiKey: text(env, 'VITE_MAPS_API_KEY'),
    pushOptions: {
      apiKey: text(env, 'VITE_PUSH_API_KEY'),
      appId: text(env, 'VITE_PUSH_APP_ID'),
      messagingSenderId: text(env, 'VITE_PUSH_SENDER_ID'),
      projectId: text(env, 'VITE_PUSH_PROJECT_ID'),
      storageBucket: text(env, 'VITE_PUSH_STORAGE_BUCKET'),
    },
    chatAppId: text(env, 'VITE_CHAT_APP_ID'),
    chatRestUrl: text(env, 'VITE_CHAT_REST_URL', chatServiceDefaults.restUrl),
    chatBrokerHost: text(env, 'VITE_CHAT_BROKER_HOST', chatServiceDefaults.brokerHost),
    chatBrokerLbUrl: text(env, 'VITE_CHAT_BROKER_LB_URL', chatServiceDefaults.brokerLbUrl),
    liveTrackingHosts: text(env, 'VITE_LIVE_TRACKING_HOSTS'),
    devBuildId: text(env, 'VITE_DEV_BUILD_ID', 'dev.build'),
  };
}

export const appSettings: AppSettings = readSettings(import.meta.env as Env);
