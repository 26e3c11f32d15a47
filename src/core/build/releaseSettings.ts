/**
 * The check that a release build runs on its settings before it builds anything. A release has no stand-in
 * to fall back on: an empty backend address would send the token-bearing requests to the page's own origin
 * (on Android, the web view's local server), and an http one would send them in clear text.
 */

/** The build's environment as Vite loads it (the VITE_ keys of the `.env` files and of the shell). */
export type BuildEnv = Record<string, string | undefined>;

const value = (env: BuildEnv, key: string) => env[key]?.trim() ?? '';

/** An https origin as written: no path, query or credentials, and no trailing "/". */
export function isHttpsOrigin(text: string): boolean {
  const url = parsed(text);
  return url !== undefined && url.protocol === 'https:' && url.origin === text;
}

/** An https address whose path, if any, takes more path appended: no query, fragment or trailing "/". */
export function isHttpsBase(text: string): boolean {
  const url = parsed(text);
  return (
    url !== undefined &&
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    !text.endsWith('/') &&
    !/[?#]/.test(text) &&
    url.href.replace(/\/$/, '') === text
  );
}

/** A host name as written: labels of letters, digits and inner hyphens, with at least one dot; no port. */
export function isPlainHost(text: string): boolean {
  return /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i.test(text);
}

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Each setting that keeps this build from being released, with what it must be; none when it may ship. */
export function releaseSettingProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const origin = (key: string, what: string, example: string) => {
    const text = value(env, key);
    if (!isHttpsOrigin(text)) {
      problems.push(
        `${key} (${what}) must be an https origin without a trailing "/", such as ${example}; ` +
          `it is ${text === '' ? 'empty' : `"${text}"`}`,
      );
    }
  };
  origin('VITE_API_BASE_URL', 'the backend base address', 'https://api.velmo.example');
  origin('VITE_SHARE_LINK_SITE', 'the share-link site', 'https://share.velmo.example');
  const places = value(env, 'VITE_PLACES_BASE_URL');
  if (places !== '' && !isHttpsBase(places)) {
    problems.push(
      `VITE_PLACES_BASE_URL (the places web service base) must be an https address without a ` +
        `trailing "/", query or fragment, such as https://maps.googleapis.com/maps/api; it is "${places}"`,
    );
  }
  // The chat service's addresses and the live-tracking hosts become sources of the Content-Security-Policy:
  // a text that is not what it claims to be ("mqtt.x; script-src *") would widen or break the policy.
  for (const [key, what, example] of [
    ['VITE_CHAT_REST_URL', "the chat service's REST base", 'https://api.qiscus.com'],
    ['VITE_CHAT_BROKER_LB_URL', "the chat broker's load balancer", 'https://realtime-lb.qiscus.com'],
  ] as const) {
    const text = value(env, key);
    if (text !== '' && !isHttpsBase(text)) {
      problems.push(
        `${key} (${what}) must be an https address without a trailing "/", query or fragment, such as ` +
          `${example}; it is "${text}"`,
      );
    }
  }
  const broker = value(env, 'VITE_CHAT_BROKER_HOST');
  if (broker !== '' && !isPlainHost(broker)) {
    problems.push(
      `VITE_CHAT_BROKER_HOST (the chat broker's host) must be a plain host name, such as mqtt.qiscus.com; ` +
        `it is "${broker}"`,
    );
  }
  const tracking = value(env, 'VITE_LIVE_TRACKING_HOSTS');
  const badTracking = tracking === '' ? [] : tracking.split(',').filter((host) => !isPlainHost(host.trim()));
  if (badTracking.length > 0) {
    problems.push(
      `VITE_LIVE_TRACKING_HOSTS (the live-tracking hosts) must be plain host names separated by ",", such ` +
        `as lacak.example.id,track.example.com; "${badTracking.join('", "')}" is not`,
    );
  }
  if (value(env, 'VITE_DEV_ADAPTERS') === 'true') {
    problems.push('VITE_DEV_ADAPTERS must not be "true": development adapters never ship');
  }
  return problems;
}

/** What stops a release build: every problem at once, and where to set the settings. */
export function releaseSettingsMessage(problems: string[]): string {
  return [
    'This release build would ship unsafe settings:',
    ...problems.map((problem) => `  - ${problem}`),
    'Set them in .env.production.local or in the environment (.env.example lists them).',
  ].join('\n');
}
