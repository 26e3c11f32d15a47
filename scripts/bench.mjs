// Reports the gzip size of what the first page loads and of the whole build. A report, not a test.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
// The release check needs https settings; the example origins of `npm run build:example` unless the
// environment gives others (the values do not change the sizes).
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: {
    VITE_API_BASE_URL: 'https://api.velmo.example',
    VITE_SHARE_LINK_SITE: 'https://share.velmo.example',
    ...process.env,
  },
});

const gz = (file) => gzipSync(readFileSync(file)).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

// The first page: the entry script with its static imports and its CSS, read from the HTML.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const first = new Set(
  [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => join(dist, m[1])),
);
const manifestLinks = [...first].filter((file) => file.endsWith('.js'));
for (const file of manifestLinks) {
  for (const m of readFileSync(file, 'utf8').matchAll(/from"\.\/([^"]+\.js)"/g))
    first.add(join(dist, 'assets', m[1]));
}
// The start and launch pages are the first routes opened; count their chunks too.
for (const file of walk(join(dist, 'assets'))) {
  if (/\/(RootPage|InitializePage)-[^/]+\.js$/.test(file)) first.add(file);
}

const all = walk(dist).filter((file) => /\.(js|css)$/.test(file));
let firstTotal = 0;
console.log('First page (gzip):');
for (const file of first) {
  const size = gz(file);
  firstTotal += size;
  console.log(`  ${relative(dist, file).padEnd(60)} ${kib(size)}`);
}
console.log(`  total ${kib(firstTotal)} (budget 100 KiB)`);
console.log(`Whole build, JS and CSS (gzip): ${kib(all.reduce((sum, file) => sum + gz(file), 0))}`);
