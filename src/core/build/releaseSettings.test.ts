// @vitest-environment node
/// <reference types="node" />
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { releaseSettingProblems, type BuildEnv } from './releaseSettings';

/**
 * The two settings that releaseSettingProblems requires, both valid. The optional settings are
 * left out, which the check reads as empty and passes, so this set alone gives no problem. A test
 * that adds or replaces one key can therefore put a reported problem down to that key.
 */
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
        VITE_CHAT_REST_URL: 'https://api.qiscus.com',
        VITE_CHAT_BROKER_LB_URL: 'https://realtime-lb.qiscus.com',
        VITE_CHAT_BROKER_HOST: 'mqtt.qiscus.com',
        VITE_LIVE_TRACKING_HOSTS: 'lacak.lintara.test, track.example.com',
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
    ['VITE_CHAT_BROKER_HOST', 'mqtt.x; script-src *'],
    ['VITE_CHAT_BROKER_HOST', 'mqtt.qiscus.com extra'],
    ['VITE_CHAT_BROKER_HOST', 'mqtt.qiscus.com:1886'],
    ['VITE_CHAT_BROKER_HOST', 'wss://mqtt.qiscus.com'],
    ['VITE_CHAT_BROKER_HOST', '*.qiscus.com'],
    ['VITE_CHAT_REST_URL', "https://api.qiscus.com; script-src 'unsafe-eval'"],
    ['VITE_CHAT_REST_URL', 'http://api.qiscus.com'],
    ['VITE_CHAT_BROKER_LB_URL', 'https://realtime-lb.qiscus.com/ *'],
    ['VITE_LIVE_TRACKING_HOSTS', 'lacak.lintara.test,https://evil.example'],
    ['VITE_LIVE_TRACKING_HOSTS', 'lacak.lintara.test; frame-src *'],
  ])('refuses %s = %j, naming the setting', (key, value) => {
    // The computed key comes after the spread, so the row's value replaces a shippable one, the
    // empty text included.
    const problems = releaseSettingProblems({ ...shippable, [key]: value });
    // The list must hold exactly one message. A setting reported twice, or a second setting
    // reported along with it, fails the row just as a missing report does.
    expect(problems).toEqual([expect.stringContaining(key)]);
  });
});

// These tests run the real Vite build in a child process, which shows that the check is wired into
// the build and stops it. The path to vite.js is relative, so the tests must be started from the
// project's root.
describe('a release build', () => {
  // Created while the tests are being collected, before the first one runs, and shared by the
  // builds below. The random suffix keeps parallel runs apart. The directory lies outside the
  // project, where Vite empties an output directory only when told to, hence --emptyOutDir.
  const outDir = mkdtempSync(join(tmpdir(), 'velmo-release-'));
  // With force, a directory that is already gone is no error.
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each([
    ['an http backend address', 'http://x.test'],
    ['an empty backend address', ''],
  ])(
    'fails with the message for %s',
    async (_case, address) => {
      // Later spreads win: the shell's variables first, then the valid settings, then the address
      // under test. Vite ranks variables of the process above those in .env files, so a
      // developer's own files cannot replace the address, even when it is empty. process.execPath
      // runs the build on the same Node as the tests.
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
      // The promisified execFile rejects on a non-zero exit, with the exit code and the captured
      // output on the error. Turning the rejection into a value lets the assertions read both. A
      // build that succeeds gives undefined, so the check of the exit code fails instead of
      // passing unnoticed.
      const failure = await build.then(
        () => undefined,
        (error: { code: number; stderr: string }) => error,
      );
      // A number here means the process started and then exited by itself; a failed start would
      // carry a text such as ENOENT instead.
      expect(failure?.code).toBe(1);
      // The heading comes from releaseSettingsMessage. Finding it on stderr shows that the
      // settings check stopped the build, not some other build error that also exits with 1.
      expect(failure?.stderr).toContain('This release build would ship unsafe settings');
      // The match ends before the example and the offending value, so it holds for both rows.
      expect(failure?.stderr).toContain(
        'VITE_API_BASE_URL (the backend base address) must be an https origin',
      );
    },
    30_000,
  );

  // The broker host is optional, so this covers a setting that matters only once it is filled in.
  // The text starts with a valid host, "mqtt.x", but the pattern of isPlainHost is anchored at
  // both ends, so the semicolon and blanks after it make the whole text fail.
  it('stops on a broker host that would add to the policy, naming VITE_CHAT_BROKER_HOST', async () => {
    // The required settings stay valid here, so neither of them can be what stops the build.
    const build = promisify(execFile)(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { env: { ...process.env, ...shippable, VITE_CHAT_BROKER_HOST: 'mqtt.x; script-src *' } },
    );
    const failure = await build.then(
      () => undefined,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain("VITE_CHAT_BROKER_HOST (the chat broker's host) must be a plain host");
  }, 30_000);
});
