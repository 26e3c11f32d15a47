import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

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

  it('adds no origin of its own when no backend address is set, the stand-in being on the own origin', () => {
    const settingOrigins = ['https://api.velmo.example', 'https://places.velmo.example'];
    expect(standIn.get('connect-src')).toEqual(
      release.get('connect-src')?.filter((source) => !settingOrigins.includes(source)),
    );
  });

  it.each(['script-src', 'default-src', 'worker-src'])('allows no inline code and no eval in %s', (name) => {
    expect(release.get(name)).not.toEqual(expect.arrayContaining(["'unsafe-inline'"]));
    expect(release.get(name)).not.toEqual(expect.arrayContaining(["'unsafe-eval'"]));
  });

  it('forbids plugins and a foreign base address', () => {
    expect([release.get('object-src'), release.get('base-uri')]).toEqual([["'none'"], ["'self'"]]);
  });
});
