import type { BuildEnv } from './releaseSettings';

/**
 * The Content-Security-Policy of the built app, from the build's settings. Scripts come only from the app
 * itself and from the sources that the maps script's documented policy lists; that policy needs no
 * 'unsafe-eval', and the app's own code has no eval (the spinner plays with the light player build).
 */

// The Google Maps JavaScript API's documented allow-list.
const mapsScripts = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  '*.google.com',
  'https://*.ggpht.com',
  '*.googleusercontent.com',
  'blob:',
];
const mapsConnections = [
  'https://*.googleapis.com',
  '*.google.com',
  'https://*.gstatic.com',
  'data:',
  'blob:',
];
// Push messages register the device with Firebase; its hosts lie under googleapis.com.
const pushConnections = [
  'https://fcmregistrations.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

/** The chat service's public addresses, used when the build names none of its own. */
export const chatServiceDefaults = {
  restUrl: 'https://api.qiscus.com',
  brokerHost: 'mqtt.qiscus.com',
  brokerLbUrl: 'https://realtime-lb.qiscus.com',
} as const;

/** The chat SDK's REST calls, its broker look-up and its realtime socket (MQTT over secure websockets). */
function chatConnections(env: BuildEnv): string[] {
  const brokerHost = env.VITE_CHAT_BROKER_HOST?.trim() || chatServiceDefaults.brokerHost;
  return [
    originOf(env.VITE_CHAT_REST_URL) ?? chatServiceDefaults.restUrl,
    originOf(env.VITE_CHAT_BROKER_LB_URL) ?? chatServiceDefaults.brokerLbUrl,
    `wss://${brokerHost}:1886`,
  ];
}

function originOf(text: string | undefined): string | undefined {
  try {
    return text?.trim() ? new URL(text.trim()).origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The hosts whose live-tracking pages the app may show, from the comma-separated build setting. A name that
 * is not a plain host name (a scheme, a port, a wildcard, a blank inside) is dropped: each one also becomes
 * a source of the Content-Security-Policy, where such a text would widen or break the policy.
 */
export function liveTrackingHosts(setting: string | undefined): string[] {
  const hosts = (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(host));
  return [...new Set(hosts)];
}

export function contentSecurityPolicy(env: BuildEnv): string {
  // An empty backend address is the stand-in on the app's own origin ('self'), in development and test.
  const backend = originOf(env.VITE_API_BASE_URL);
  const places = originOf(env.VITE_PLACES_BASE_URL);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...mapsScripts]],
    // Material UI's styling engine (emotion) writes <style> elements at run time, which a static page can
    // give no nonce, so inline styles must be allowed; inline scripts stay forbidden.
    ['style-src', ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com']],
    // Product, merchant and banner pictures come from whatever https host the backend names; photos being
    // taken or cropped are blob: and data: addresses.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    // Product videos, like the pictures, come from whatever https host the backend names.
    ['media-src', ["'self'", 'https:']],
    ['font-src', ["'self'", 'https://fonts.gstatic.com']],
    [
      'connect-src',
      unique([
        "'self'",
        ...[backend, places].filter((origin) => origin !== undefined),
        ...mapsConnections,
        ...pushConnections,
        ...chatConnections(env),
      ]),
    ],
    // The courier's live-tracking pages, and only on the hosts the build names (none turns them off).
    [
      'frame-src',
      ["'self'", ...liveTrackingHosts(env.VITE_LIVE_TRACKING_HOSTS).map((host) => `https://${host}`)],
    ],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

function unique(sources: string[]): string[] {
  return [...new Set(sources)];
}
