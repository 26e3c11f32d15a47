// The project's speed report: the gzip sizes of the build, then every speed figure of the app measured in
// Chromium over several runs, each as its median and spread next to its budget. A report, not a test: it
// exits non-zero only with `--check`, when a median is over its budget or a figure could not be read.
//
//   npm run bench                      the report
//   npm run bench -- --check           the report, failing on a figure over its budget
//   npm run bench -- --runs 7          seven runs of each figure (five by default)
//   npm run bench -- --grep "cart"     only the figures whose run names match
//
// It starts its own stand-in and preview server on BENCH_BACKEND_PORT and BENCH_APP_PORT (8850 and 4350 by
// default), so it can run beside the journeys.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const check = args.includes('--check');
const optionOf = (flag) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
const runs = Number(optionOf('--runs') ?? 5);
const grep = optionOf('--grep');
const vite = 'node_modules/vite/bin/vite.js';

/** @type {Array<{ name: string; median: number | null; spread: string; budget?: number; unit: string }>} */
const lines = [];

// The release check needs https settings; the example settings of `npm run build:example` unless the
// environment gives others. The push project's settings count: with them the launch sets up push messaging,
// whose code is on the launch's road.
const dist = 'dist';
execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: {
    VITE_API_BASE_URL: 'https://api.velmo.example',
    VITE_SHARE_LINK_SITE: 'https://share.velmo.example',
    VITE_PUSH_API_KEY: 'example-push-key',
    VITE_PUSH_APP_ID: '1:000000000000:web:0000000000000000',
    VITE_PUSH_SENDER_ID: '000000000000',
    VITE_PUSH_PROJECT_ID: 'velmo-example',
    ...process.env,
  },
});

const gz = (file) => gzipSync(readFileSync(file)).length;
const kib = (bytes) => bytes / 1024;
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
for (const file of [...first].filter((name) => name.endsWith('.js'))) {
  for (const m of readFileSync(file, 'utf8').matchAll(/from"\.\/([^"]+\.js)"/g))
    first.add(join(dist, 'assets', m[1]));
}
// The start and launch pages are the first routes opened; count their chunks too.
for (const file of walk(join(dist, 'assets'))) {
  if (/\/(RootPage|InitializePage)-[^/]+\.js$/.test(file)) first.add(file);
}
console.log('\nFirst page (gzip):');
let firstTotal = 0;
for (const file of first) {
  const size = gz(file);
  firstTotal += size;
  console.log(`  ${relative(dist, file).padEnd(60)} ${kib(size).toFixed(1)} KiB`);
}
const all = walk(dist).filter((file) => /\.(js|css)$/.test(file));
lines.push({ name: 'first page, gzip', median: kib(firstTotal), spread: '', budget: 90, unit: 'KiB' });
lines.push({
  name: 'whole build, JS and CSS, gzip',
  median: kib(all.reduce((sum, file) => sum + gz(file), 0)),
  spread: '',
  unit: 'KiB',
});

// The speed runs: one test build, then each run of bench/*.bench.ts `runs` times, one at a time.
const build = 'dist-bench';
const output = resolve('test-results-bench');
// Beside the results folder, which Playwright empties as it starts.
const figuresDir = resolve('test-results-bench-figures');
const figures = join(figuresDir, 'figures.jsonl');
execFileSync(
  process.execPath,
  [vite, 'build', '--mode', 'test', '--outDir', build, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);
// React alone, beside the test build and served with it: the launch figures are multiples of its time.
execFileSync(
  process.execPath,
  [
    vite,
    'build',
    'bench/barePage',
    '--base',
    '/bare-react/',
    '--outDir',
    resolve(build, 'bare-react'),
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ],
  { stdio: 'inherit' },
);
// The app's answer decoder alone, beside the test build: the decoding figures.
execFileSync(
  process.execPath,
  [
    vite,
    'build',
    'bench/decodePage',
    '--base',
    '/decode-answers/',
    '--outDir',
    resolve(build, 'decode-answers'),
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ],
  { stdio: 'inherit' },
);
rmSync(figuresDir, { recursive: true, force: true });
mkdirSync(figuresDir, { recursive: true });
const speedRuns = spawnSync(
  process.execPath,
  [
    'node_modules/@playwright/test/cli.js',
    'test',
    '-c',
    'bench/playwright.config.ts',
    '--repeat-each',
    String(runs),
    ...(grep ? ['--grep', grep] : []),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_DIST: build,
      E2E_BACKEND_PORT: process.env.BENCH_BACKEND_PORT ?? '8850',
      E2E_APP_PORT: process.env.BENCH_APP_PORT ?? '4350',
      E2E_OUTPUT: output,
      BENCH_FIGURES: figures,
      // The release build's runs: its https front, the release build above, React alone beside it.
      E2E_FRONT_PORT: process.env.BENCH_FRONT_PORT ?? '9543',
      BENCH_RELEASE_DIST: resolve(dist),
      BENCH_BARE_PAGE: resolve(build, 'bare-react'),
    },
  },
);

const readings = new Map();
if (existsSync(figures)) {
  for (const line of readFileSync(figures, 'utf8').split('\n').filter(Boolean)) {
    const figure = JSON.parse(line);
    const known = readings.get(figure.name) ?? { ...figure, values: [] };
    known.values.push(figure.value);
    readings.set(figure.name, known);
  }
}
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
for (const { name, values, budget, unit } of readings.values()) {
  const sorted = [...values].sort((a, b) => a - b);
  lines.push({
    name,
    median: median(values),
    spread: `${format(sorted[0], unit)}–${format(sorted.at(-1), unit)} (${values.length})`,
    budget,
    unit,
  });
}

function format(value, unit) {
  if (value === null || value === undefined) return '—';
  if (unit === 'answers' || unit === 'ratio') return `${value.toFixed(2)}×`;
  return `${value.toFixed(unit === 'KiB' ? 1 : 0)} ${unit}`;
}

const over = lines.filter((line) => line.budget !== undefined && line.median > line.budget);
const rows = lines.map((line) => [
  line.budget !== undefined && line.median > line.budget ? 'OVER' : line.budget === undefined ? '' : 'ok',
  line.name,
  format(line.median, line.unit),
  line.spread,
  line.budget === undefined ? 'report only' : `≤ ${format(line.budget, line.unit)}`,
]);
const headings = ['', 'figure', 'median', 'spread (runs)', 'budget'];
const widths = headings.map((heading, column) =>
  Math.max(heading.length, ...rows.map((row) => row[column].length)),
);
const printRow = (row) => console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
console.log(
  `\nSpeed report (${runs} runs of each speed figure; answers: times the stand-in's answer delay; ratios: times React alone)\n`,
);
printRow(headings);
rows.forEach(printRow);

const unread = speedRuns.status !== 0;
if (unread) console.log('\nSome speed runs failed (see above): their figures are missing or partial.');
if (over.length > 0) console.log(`\n${over.length} figure(s) over budget.`);
if (check && (unread || over.length > 0)) process.exitCode = 1;
