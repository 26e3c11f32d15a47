// Writes the release settings' hosts into the Android project before `cap sync` (scripts/cap.cjs runs it):
// the backend host into both network security configurations, the share-link host into the manifest's app
// link filter, and public/asset/cert/cert-prod.pem into the raw resources. It reads the settings as a
// release build does (the environment over .env.production.local, .env.production and .env) and stops,
// writing nothing, when they could not ship.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { loadEnv } from 'vite';

// The module imports with the `@/` alias of the project's own tsconfig, wherever the script is run from.
const { androidHostsFrom, withBackendHost, withShareLinkHost } = await tsImport(
  '../src/core/build/androidHosts.ts',
  {
    parentURL: import.meta.url,
    tsconfig: fileURLToPath(new URL('../tsconfig.json', import.meta.url)),
  },
);

const root = process.cwd();
const hosts = androidHostsFrom(loadEnv('production', root, 'VITE_'));
if ('problems' in hosts) {
  console.error(
    ['The Android project cannot take these settings:', ...hosts.problems.map((p) => `  - ${p}`)].join('\n'),
  );
  process.exit(1);
}

const app = join(root, 'android', 'app', 'src');
const changes = [
  ...['main', 'debug'].map((sourceSet) => ({
    file: join(app, sourceSet, 'res', 'xml', 'network_security_config.xml'),
    change: (text) => withBackendHost(text, hosts.backendHost),
  })),
  {
    file: join(app, 'main', 'AndroidManifest.xml'),
    change: (text) => withShareLinkHost(text, hosts.shareLinkHost),
  },
];
// Every file is read and changed before the first is written, so a file that lost its marker leaves all
// of them as they were.
const written = changes.map(({ file, change }) => ({ file, text: change(readFileSync(file, 'utf8')) }));
for (const { file, text } of written) writeFileSync(file, text);
copyFileSync(
  join(root, 'public', 'asset', 'cert', 'cert-prod.pem'),
  join(app, 'main', 'res', 'raw', 'cert_prod.pem'),
);
console.log(`Android hosts: backend ${hosts.backendHost}, share links ${hosts.shareLinkHost}`);
