// @vitest-environment node
/// <reference types="node" />
// What the Android shell declares, read from its files: nothing here can build it (no Android SDK).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Three levels above `src/core/build` is the repository root, so the reads below work from
 * whatever folder the tests are started in.
 */
const repo = join(import.meta.dirname, '..', '..', '..');
const main = join(repo, 'android', 'app', 'src', 'main');
const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
const manifest = read(main, 'AndroidManifest.xml');
const securityConfigs = {
  main: read(main, 'res', 'xml', 'network_security_config.xml'),
  debug: read(repo, 'android', 'app', 'src', 'debug', 'res', 'xml', 'network_security_config.xml'),
};
/**
 * The `m` flag ties the key to the start of a line, so a commented-out `# KEY=…` line is not
 * taken. A missing key gives an empty string, on which the `new URL` of the share-link test
 * throws.
 */
const exampleSetting = (key: string) =>
  new RegExp(`^${key}=(.*)$`, 'm').exec(read(repo, '.env.example'))?.[1] ?? '';

/** Each element of the given name with what it holds, as written. */
const elements = (xml: string, name: string) =>
  [...xml.matchAll(new RegExp(`<${name}(?=[\\s/>])[^>]*?(?:/>|>[\\s\\S]*?</${name}>)`, 'g'))].map(
    ([text]) => text,
  );
/**
 * Returns the first match anywhere in the text, children included. That lets the clear-text test
 * pass the whole manifest and still get an attribute of an element inside it.
 */
const attribute = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

describe('the manifest', () => {
  it.each([
    'POST_NOTIFICATIONS',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'RECORD_AUDIO',
    'INTERNET',
  ])('asks for %s', (permission) => {
    // `elements` wants a space, "/" or ">" straight after the name, so `uses-permission-sdk-23`
    // would not count as `uses-permission`, nor `intent-filter` as `intent`.
    const permissions = elements(manifest, 'uses-permission').map((e) => attribute(e, 'android:name'));
    expect(permissions).toContain(`android.permission.${permission}`);
  });

  it.each(['whatsapp', 'mailto', 'market', 'geo'])(
    'lets the launcher see the apps of "%s" links',
    (scheme) => {
      // From Android 11 on, an app sees the apps that can open a link only if its manifest
      // declares such an intent under `queries`; without it a look-up finds none, even with the
      // app installed.
      const [queries] = elements(manifest, 'queries');
      const intents = elements(queries, 'intent').filter((intent) =>
        intent.includes(`android:scheme="${scheme}"`),
      );
      expect(intents).toHaveLength(1);
      expect(intents[0]).toContain('android.intent.action.VIEW');
    },
  );

  it('lets the launcher see the browsers', () => {
    const [queries] = elements(manifest, 'queries');
    const browsers = elements(queries, 'intent').filter((intent) =>
      intent.includes('android:scheme="https"'),
    );
    expect(browsers).toHaveLength(1);
    expect(browsers[0]).toContain('android.intent.category.BROWSABLE');
  });

  it('opens the share-link site\'s "/.well-known/" links, verified, and no other link', () => {
    // A filter without a `data` element, such as the one that puts an app on the launcher, takes
    // no links and is left out of the count.
    const linkFilters = elements(manifest, 'intent-filter').filter((filter) => filter.includes('<data'));
    expect(linkFilters).toHaveLength(1);
    const [filter] = linkFilters;
    expect(attribute(filter, 'android:autoVerify')).toBe('true');
    for (const name of ['action.VIEW', 'category.DEFAULT', 'category.BROWSABLE']) {
      expect(filter).toContain(`android.intent.${name}`);
    }
    const [data] = elements(filter, 'data');
    expect(attribute(data, 'android:scheme')).toBe('https');
    // The manifest in the repository must carry the host of the example settings;
    // `withShareLinkHost` writes a release's own host over it.
    expect(attribute(data, 'android:host')).toBe(new URL(exampleSetting('VITE_SHARE_LINK_SITE')).host);
    expect(attribute(data, 'android:pathPrefix')).toBe('/.well-known/');
  });

  it('never allows clear text, not even through the manifest', () => {
    // From Android 7 on, the system ignores this attribute once a network security configuration
    // is named, so the configurations tested below decide there.
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
    expect(attribute(manifest, 'android:networkSecurityConfig')).toBe('@xml/network_security_config');
  });

  it("gives the push service the app's channel and icon for background messages", () => {
    // A `meta-data` element holds its content in either `value` or `resource`; the map takes
    // whichever is present, `value` first.
    const metaData = Object.fromEntries(
      elements(manifest, 'meta-data').map((e) => [
        attribute(e, 'android:name'),
        attribute(e, 'android:value') ?? attribute(e, 'android:resource'),
      ]),
    );
    expect(metaData['com.google.firebase.messaging.default_notification_channel_id']).toBe(
      '@string/default_notification_channel_id',
    );
    // The manifest only refers to the string, so the channel id itself has to be checked where it
    // is defined.
    expect(read(main, 'res', 'values', 'strings.xml')).toContain(
      '<string name="default_notification_channel_id" translatable="false">new_velmo_id</string>',
    );
    expect(metaData['com.google.firebase.messaging.default_notification_icon']).toBe('@drawable/app_icon');
  });
});

describe('the network security configurations', () => {
  it.each(Object.entries(securityConfigs))(
    '%s: refuses clear text everywhere, user anchors included',
    (_, xml) => {
      const configs = [...elements(xml, 'base-config'), ...elements(xml, 'domain-config')];
      // Keeps the loop below from passing on too little: a base configuration alone, or no match
      // at all, fails here.
      expect(configs.length).toBeGreaterThan(1);
      for (const config of configs) expect(attribute(config, 'cleartextTrafficPermitted')).toBe('false');
      // User anchors are the certificate authorities that the device's owner installed; naming
      // them would let such an authority vouch for the app's servers.
      expect(xml).not.toContain('src="user"');
    },
  );

  it.each(Object.entries(securityConfigs))(
    '%s: the release backend trusts the bundled certificate beside the system, the rest the system',
    (_, xml) => {
      // The release backend has to be the first `domain-config` in both files, the debug one
      // included. The exact list also fails if a second domain joins it and so gains the bundled
      // certificate.
      const [backend] = elements(xml, 'domain-config');
      expect(elements(backend, 'domain')).toEqual([
        '<domain includeSubdomains="false">api.velmo.example</domain>',
      ]);
      // Trust anchors of a `domain-config` replace the inherited ones instead of adding to them,
      // so the system store must be listed again beside the bundled certificate.
      expect(backend).toContain('<certificates src="system" />');
      expect(backend).toContain('<certificates src="@raw/cert_prod" />');
      expect(elements(xml, 'base-config')[0]).not.toContain('@raw/cert_prod');
    },
  );

  it('names the development hosts in the debug build only', () => {
    const devHosts = ['localhost', '127.0.0.1', '10.0.2.2'];
    for (const host of devHosts) {
      expect(securityConfigs.debug).toContain(`<domain includeSubdomains="false">${host}</domain>`);
      expect(securityConfigs.main).not.toContain(`>${host}<`);
    }
  });

  it('bundles the certificate that the web code trusts', () => {
    // The two copies must stay identical, so a renewed certificate has to be put in both places.
    expect(read(main, 'res', 'raw', 'cert_prod.pem')).toBe(
      read(repo, 'public', 'asset', 'cert', 'cert-prod.pem'),
    );
  });
});

describe('the notification resources', () => {
  it('name the icon and the sound that the app and its plugin configuration use', async () => {
    const { default: config } = await import(join(repo, 'capacitor.config.ts'));
    expect(config.plugins.FirebaseMessaging.presentationOptions).toEqual([]);
    // The configuration names resources without folder or extension: `app_icon` stands for
    // `drawable/app_icon.xml` and `new_velmo_id` for `raw/new_velmo_id.wav`, whose presence is
    // checked next.
    expect(config.plugins.LocalNotifications).toMatchObject({ smallIcon: 'app_icon', sound: 'new_velmo_id' });
    expect(read(main, 'res', 'drawable', 'app_icon.xml')).toContain('<vector');
    expect(existsSync(join(main, 'res', 'raw', 'new_velmo_id.wav'))).toBe(true);
  });

  it('hold the generated chime: a short mono 16-bit PCM WAV', async () => {
    const { notificationSound } = await import(join(repo, 'scripts', 'makeNotificationSound.mjs'));
    const committed = readFileSync(join(main, 'res', 'raw', 'new_velmo_id.wav'));
    const generated: Buffer = notificationSound();
    // Bytes 4 to 7, between the two marks, hold the file's size and are skipped.
    expect(committed.toString('ascii', 0, 4) + committed.toString('ascii', 8, 16)).toBe('RIFFWAVEfmt ');
    // In the 44-byte WAV header, offset 20 holds the format (1 is PCM), 22 the channel count and
    // 34 the bits per sample.
    expect([committed.readUInt16LE(20), committed.readUInt16LE(22), committed.readUInt16LE(34)]).toEqual([
      1, 1, 16,
    ]);
    // Data size over bytes per second. At 44,100 samples a second, mono 16-bit sound takes 88,200
    // bytes a second, so 44,100 bytes of data would last 0.5 seconds.
    const seconds = committed.readUInt32LE(40) / committed.readUInt32LE(28);
    expect(seconds).toBeGreaterThan(0.3);
    expect(seconds).toBeLessThan(2);
    // The same samples, give or take the last bit that another engine's Math.sin may round differently.
    expect(committed.subarray(0, 44)).toEqual(generated.subarray(0, 44));
    // Samples start after the 44-byte header and take two bytes each. A committed file shorter
    // than the generated one fails too, as reading past its end throws.
    for (let i = 44; i < generated.length; i += 2) {
      expect(Math.abs(committed.readInt16LE(i) - generated.readInt16LE(i))).toBeLessThanOrEqual(1);
    }
  });

  it('keeps the push service configuration out of the repository', () => {
    // `git check-ignore` prints the path when it is ignored and exits with 1 when it is not, which
    // makes `execFileSync` throw. The test therefore needs git and a checkout.
    const ignored = execFileSync('git', ['check-ignore', 'android/app/google-services.json'], { cwd: repo });
    expect(String(ignored).trim()).toBe('android/app/google-services.json');
  });
});

describe('the native plugins', () => {
  const java = (name: string) => read(main, 'java', 'id', 'velmo', 'buyer', `${name}.java`);

  it.each([
    ['BuildInfoPlugin', 'device/CapacitorDeviceInfo.ts'],
    ['AppSignaturePlugin', 'places/NativeAppSignature.ts'],
  ])('%s answers what its TypeScript face in src/platform/%s calls', (plugin, face) => {
    const source = read(repo, 'src', 'platform', face);
    // Capacitor joins the two sides by this name alone, so the string given to `registerPlugin`
    // must equal the one in the Java annotation.
    const typeScriptName = /registerPlugin<\w+>\('(\w+)'\)/.exec(source)?.[1];
    const javaSource = java(plugin);
    expect(/@CapacitorPlugin\(name = "(\w+)"\)/.exec(javaSource)?.[1]).toBe(typeScriptName);
    // Finds interface methods without parameters that promise one string: `  getName(): Promise<{
    // name: string }>;` would give the method `getName` and the key `name`. A method of another
    // shape is not compared with the Java side.
    const methods = [...source.matchAll(/^\s+(\w+)\(\): Promise<\{ (\w+): string \}>;$/gm)];
    expect(methods.length).toBeGreaterThan(0);
    for (const [, method, key] of methods) {
      expect(javaSource).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`));
      expect(javaSource).toContain(`answer.put("${key}",`);
    }
  });

  it('are registered in MainActivity before the bridge starts', () => {
    const activity = java('MainActivity');
    // Capacitor's activity builds the bridge inside `super.onCreate` from the plugins registered
    // by then; a later registration would leave the plugin unknown to the web code.
    const bridgeStart = activity.indexOf('super.onCreate(');
    for (const plugin of ['BuildInfoPlugin', 'AppSignaturePlugin']) {
      const registered = activity.indexOf(`registerPlugin(${plugin}.class);`);
      // A missing registration gives -1, which would pass the order check below, so it is ruled
      // out first.
      expect(registered).toBeGreaterThan(-1);
      expect(registered).toBeLessThan(bridgeStart);
    }
  });
});
