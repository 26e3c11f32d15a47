// @vitest-environment node
/// <reference types="node" />
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { androidHostsFrom, withBackendHost, withShareLinkHost } from './androidHosts';

/**
 * Three levels up from src/core/build is the project root. The cases read the real Android files
 * there, so an edit to those files can fail them.
 */
const repo = join(import.meta.dirname, '..', '..', '..');
/**
 * Kept relative to the root, so the same path names a file in the project and its counterpart in a
 * temporary copy.
 */
const projectFiles = {
  mainSecurity: join('android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml'),
  debugSecurity: join('android', 'app', 'src', 'debug', 'res', 'xml', 'network_security_config.xml'),
  manifest: join('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
};
const read = (file: string) => readFileSync(join(repo, file), 'utf8');
/**
 * Settings that pass every check; the refusal cases below each change a single one of them.
 */
const shippable = {
  VITE_API_BASE_URL: 'https://api.pasar.example',
  VITE_SHARE_LINK_SITE: 'https://bagikan.pasar.example',
};

describe('the hosts of the release settings', () => {
  it('are the bare host names of the two origins', () => {
    expect(androidHostsFrom(shippable)).toEqual({
      backendHost: 'api.pasar.example',
      shareLinkHost: 'bagikan.pasar.example',
    });
  });

  it.each([
    ['an http backend', { VITE_API_BASE_URL: 'http://api.pasar.example' }, 'VITE_API_BASE_URL'],
    ['no share-link site', { VITE_SHARE_LINK_SITE: '' }, 'VITE_SHARE_LINK_SITE'],
    ['a quote in the backend host', { VITE_API_BASE_URL: 'https://a"b.example' }, 'VITE_API_BASE_URL'],
    ['markup in the share host', { VITE_SHARE_LINK_SITE: "https://a&b'c.example" }, 'VITE_SHARE_LINK_SITE'],
    ['development adapters', { VITE_DEV_ADAPTERS: 'true' }, 'VITE_DEV_ADAPTERS'],
  ])('are refused with %s, naming the setting', (_case, change, setting) => {
    const answer = androidHostsFrom({ ...shippable, ...change });
    // The list must match in full: exactly one problem, naming the changed setting. A second
    // complaint about an untouched setting would fail the case.
    expect(answer).toEqual({ problems: [expect.stringContaining(setting)] });
  });
});

describe('writing the hosts', () => {
  it.each([projectFiles.mainSecurity, projectFiles.debugSecurity])(
    'puts the backend host into the one marked domain of %s and changes nothing else',
    (file) => {
      const before = read(file);
      const after = withBackendHost(before, 'api.pasar.example');
      expect(after).toContain('<domain includeSubdomains="false">api.pasar.example</domain>');
      // Putting the old host back must give the original text to the character, which shows that
      // nothing else moved. This relies on the checked-in files holding api.velmo.example as their
      // backend host.
      expect(after.replace('api.pasar.example', 'api.velmo.example')).toBe(before);
      // Writing the same host again changes nothing, so the marker has to survive the first write
      // and the script can run before every sync.
      expect(withBackendHost(after, 'api.pasar.example')).toBe(after);
    },
  );

  it('puts the share-link host into the verified intent filter only', () => {
    // Both filters hold an https host, and only autoVerify tells them apart, so a replacement that
    // took the first host it met would change keep.example and fail.
    const manifest = `<activity>
      <intent-filter><data android:scheme="https" android:host="keep.example" /></intent-filter>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW" />
        <data android:scheme="https" android:host="old.example" android:pathPrefix="/.well-known/" />
      </intent-filter>
    </activity>`;
    const after = withShareLinkHost(manifest, 'bagikan.pasar.example');
    expect(after).toBe(manifest.replace('old.example', 'bagikan.pasar.example'));
    expect(withShareLinkHost(read(projectFiles.manifest), 'bagikan.pasar.example')).toContain(
      'android:host="bagikan.pasar.example"',
    );
  });

  // Neither no marker nor two may pass quietly: with none there is no place to write, and with two
  // it is unclear which domain is meant.
  it.each([
    ['no marker', '<domain-config><domain includeSubdomains="false">x</domain></domain-config>'],
    [
      'two markers',
      '<!-- release backend host --><domain includeSubdomains="false">a</domain>' +
        '<!-- release backend host --><domain includeSubdomains="false">b</domain>',
    ],
  ])('stops on a configuration with %s', (_case, text) => {
    expect(() => withBackendHost(text, 'api.pasar.example')).toThrow(/release backend host/);
  });

  it('stops on a manifest without a verified intent filter', () => {
    // The filter does have a host, but without autoVerify it must not be taken as a substitute.
    expect(() => withShareLinkHost('<intent-filter><data android:host="a" /></intent-filter>', 'b')).toThrow(
      /app link host/,
    );
  });
});

describe('the script run before cap sync', () => {
  // Collects each temporary project so that all are removed at the end, even after a failed case.
  const roots: string[] = [];
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  /** A copy of the project's Android files and certificate, with the given release settings. */
  function projectCopy(settings: string): string {
    const root = mkdtempSync(join(tmpdir(), 'velmo-android-'));
    roots.push(root);
    for (const file of Object.values(projectFiles)) {
      // The trailing '..' gives the file's parent folder, which has to exist before the copy.
      mkdirSync(join(root, file, '..'), { recursive: true });
      cpSync(join(repo, file), join(root, file));
    }
    mkdirSync(join(root, 'android', 'app', 'src', 'main', 'res', 'raw'), { recursive: true });
    mkdirSync(join(root, 'public', 'asset', 'cert'), { recursive: true });
    writeFileSync(join(root, 'public', 'asset', 'cert', 'cert-prod.pem'), 'the release certificate\n');
    writeFileSync(join(root, '.env.production.local'), settings);
    return root;
  }
  // Runs the project's own script with the copy as working directory, so its writes land in the
  // copy. Only PATH is passed on, which keeps VITE_ variables of the surrounding shell from mixing
  // with the settings file. A non-zero exit rejects the promise with the code and stderr.
  const run = (root: string) =>
    promisify(execFile)(process.execPath, [join(repo, 'scripts', 'androidHosts.mjs')], {
      cwd: root,
      env: { PATH: process.env.PATH },
    });
  const copyOf = (root: string, file: string) => readFileSync(join(root, file), 'utf8');

  it('writes both hosts and the certificate from the release settings', async () => {
    const root = projectCopy(
      'VITE_API_BASE_URL=https://api.pasar.example\nVITE_SHARE_LINK_SITE=https://bagikan.pasar.example\n',
    );
    await run(root);
    for (const file of [projectFiles.mainSecurity, projectFiles.debugSecurity]) {
      // The expected text comes from the function tested above, applied to the project's file, so
      // this case checks the script's reading and writing rather than the replacement itself.
      expect(copyOf(root, file)).toBe(withBackendHost(read(file), 'api.pasar.example'));
    }
    expect(copyOf(root, projectFiles.manifest)).toBe(
      withShareLinkHost(read(projectFiles.manifest), 'bagikan.pasar.example'),
    );
    expect(copyOf(root, join('android', 'app', 'src', 'main', 'res', 'raw', 'cert_prod.pem'))).toBe(
      'the release certificate\n',
    );
  }, 60_000);

  it('writes nothing when the settings could not ship', async () => {
    // An http backend and an empty share-link site: neither setting could ship.
    const root = projectCopy('VITE_API_BASE_URL=http://api.pasar.example\nVITE_SHARE_LINK_SITE=\n');
    await expect(run(root)).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('VITE_API_BASE_URL'),
    });
    // All three files must equal the originals, so the settings have to be checked before the
    // first write; a half-written project would fail here.
    for (const file of Object.values(projectFiles)) expect(copyOf(root, file)).toBe(read(file));
  }, 60_000);
});
