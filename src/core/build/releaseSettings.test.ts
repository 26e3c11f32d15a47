// @vitest-environment node
/// <reference types="node" />
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { releaseSettingProblems, type BuildEnv } from './releaseSettings';

const shippable: BuildEnv = {
  VITE_API_BASE_URL: 'https://api.velmo.example',
  VITE_SHARE_LINK_SITE: 'https://share.velmo.example',
};

describe('the release settings check', () => {
  it('passes https origins and a places base with a path', () => {
    expect(
      releaseSettingProblems({
        ...shippable,
        VITE_PLACES_BASE_URL: 'https://maps.googleapis.com/maps/api',
        VITE_DEV_ADAPTERS: 'false',
      }),
    ).toEqual([]);
  });

  it.each([
    ['VITE_API_BASE_URL', ''],
    ['VITE_API_BASE_URL', 'http://api.velmo.example'],
    ['VITE_API_BASE_URL', 'https://api.velmo.example/'],
    ['VITE_API_BASE_URL', 'https://api.velmo.example/v1'],
    ['VITE_API_BASE_URL', 'https://user@api.velmo.example'],
    ['VITE_API_BASE_URL', 'https://api.velmo.example?x=1'],
    ['VITE_API_BASE_URL', '//api.velmo.example'],
    ['VITE_API_BASE_URL', 'api.velmo.example'],
    ['VITE_SHARE_LINK_SITE', ''],
    ['VITE_SHARE_LINK_SITE', 'http://share.velmo.example'],
    ['VITE_SHARE_LINK_SITE', 'https://share.velmo.example/'],
    ['VITE_PLACES_BASE_URL', 'http://maps.googleapis.com/maps/api'],
    ['VITE_PLACES_BASE_URL', 'https://maps.googleapis.com/maps/api/'],
    ['VITE_PLACES_BASE_URL', 'https://maps.googleapis.com/maps/api?key=x'],
    ['VITE_PLACES_BASE_URL', 'https://maps.googleapis.com/maps/api#place'],
    ['VITE_DEV_ADAPTERS', 'true'],
  ])('refuses %s = %j, naming the setting', (key, value) => {
    const problems = releaseSettingProblems({ ...shippable, [key]: value });
    expect(problems).toEqual([expect.stringContaining(key)]);
  });
});

describe('a release build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'velmo-release-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each([
    ['an http backend address', 'http://x.test'],
    ['an empty backend address', ''],
  ])(
    'fails with the message for %s',
    async (_case, address) => {
      const build = promisify(execFile)(
        process.execPath,
        [
          'node_modules/vite/bin/vite.js',
          'build',
          '--outDir',
          outDir,
          '--emptyOutDir',
          '--logLevel',
          'error',
        ],
        { env: { ...process.env, ...shippable, VITE_API_BASE_URL: address } },
      );
      const failure = await build.then(
        () => undefined,
        (error: { code: number; stderr: string }) => error,
      );
      expect(failure?.code).toBe(1);
      expect(failure?.stderr).toContain('This release build would ship unsafe settings');
      expect(failure?.stderr).toContain(
        'VITE_API_BASE_URL (the backend base address) must be an https origin',
      );
    },
    30_000,
  );
});
