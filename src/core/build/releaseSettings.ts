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
