/*
 * Builds policies from small sets of settings, splits each into a map from directive name to
 * sources, and checks the directives by name. Two policies are built once and only read by the
 * tests: `release` names a backend and a places service, while `standIn` has an empty backend
 * address and so shows the defaults. Tests of the chat and live-tracking settings build policies
 * of their own.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The first word of each part is the name and the rest its sources: `media-src 'self' https:`
 * becomes `media-src` with two sources.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the content security policy', () => {
  const release = directives(
    contentSecurityPolicy({
      VITE_API_BASE_URL: 'https://api.velmo.example',
      VITE_PLACES_BASE_URL: 'https://places.velmo.example/maps/api',
    }),
  );
  const standIn = directives(contentSecurityPolicy({ VITE_API_BASE_URL: '' }));

  it('lets the app reach the backend and the places service of its settings, by origin', () => {
    expect(release.get('connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://api.velmo.example', 'https://places.velmo.example']),
    );
  });

  it('lets the chat SDK reach its service, its broker look-up and its realtime socket', () => {
    expect(standIn.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://api.qiscus.com',
        'https://realtime-lb.qiscus.com',
        'wss://mqtt.qiscus.com:1886',
      ]),
    );
    // Only the origin of the REST address is kept, so `/v2` is gone from the expected source,
    // while the broker's port 1886 is added by the policy itself.
    const own = directives(
      contentSecurityPolicy({
        VITE_CHAT_REST_URL: 'https://chat.velmo.example/v2',
        VITE_CHAT_BROKER_HOST: 'rt.velmo.example',
      }),
    );
    expect(own.get('connect-src')).toEqual(
      expect.arrayContaining(['https://chat.velmo.example', 'wss://rt.velmo.example:1886']),
    );
  });

  it('adds no origin of its own when no backend address is set, the stand-in being on the own origin', () => {
    // With these two origins taken out, the lists must match in content and order, so an empty
    // address may leave no trace such as a blank source.
    const settingOrigins = ['https://api.velmo.example', 'https://places.velmo.example'];
    expect(standIn.get('connect-src')).toEqual(
      release.get('connect-src')?.filter((source) => !settingOrigins.includes(source)),
    );
  });

  // `style-src` is not in this list because the policy does allow inline styles.
  it.each(['script-src', 'default-src', 'worker-src'])('allows no inline code and no eval in %s', (name) => {
    expect(release.get(name)).not.toEqual(expect.arrayContaining(["'unsafe-inline'"]));
    expect(release.get(name)).not.toEqual(expect.arrayContaining(["'unsafe-eval'"]));
  });

  it('plays product videos from any https host, as it shows their pictures, but from no plain http one', () => {
    expect(release.get('media-src')).toEqual(["'self'", 'https:']);
  });

  it('forbids plugins and a foreign base address', () => {
    expect([release.get('object-src'), release.get('base-uri')]).toEqual([["'none'"], ["'self'"]]);
  });

  it.each([
    ['no setting', undefined, ["'self'"]],
    ['one host', 'lacak.lintara.test', ["'self'", 'https://lacak.lintara.test']],
    [
      'two hosts, spaced and in capitals',
      ' Lacak.Lintara.test , track.kurir.example ',
      ["'self'", 'https://lacak.lintara.test', 'https://track.kurir.example'],
    ],
    [
      'names that would widen or break the policy',
      "*, https://lacak.lintara.test, lacak.lintara.test:8443, a.test; script-src *, 'unsafe-inline', localhost",
      ["'self'"],
    ],
  ])('frames live tracking only from the https hosts of the setting: %s', (_case, hosts, sources) => {
    // The last case splits at its commas into six names, and each fails the host pattern: `a.test;
    // script-src *` for its semicolon and blanks, `localhost` for having no dot.
    const policy = directives(contentSecurityPolicy({ VITE_LIVE_TRACKING_HOSTS: hosts }));
    expect(policy.get('frame-src')).toEqual(sources);
  });
});
