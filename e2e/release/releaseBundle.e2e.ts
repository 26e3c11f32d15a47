import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { expect, test } from '../harness';

const sourceRoot = join(import.meta.dirname, '..', '..', 'src');

/** Every module of the source tree that only development and test builds may carry, by its file name. */
function developmentModules(): string[] {
  const names: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const name = basename(entry.name, extname(entry.name));
        const fixtureOrHook =
          /^(Dev|Fake)|[dD]evHooks$|^devOnly|^devChatSample$|^seedScriptedSession$|Gallery/;
        if (fixtureOrHook.test(name) || dir.endsWith(`${'/'}testing`)) names.push(name);
      }
    }
  };
  walk(sourceRoot);
  return names;
}

test('the release build carries no development adapter, fixture or test hook', ({ frontAppDir }) => {
  const assets = join(frontAppDir!, 'assets');
  const chunks = readdirSync(assets).filter((file) => file.endsWith('.js'));
  const modules = developmentModules();
  expect(modules).toEqual(expect.arrayContaining(['DevGeocoder', 'DevMapView', 'devHooks', 'FakeGeocoder']));
  const named = chunks.filter((chunk) => modules.some((name) => chunk.startsWith(`${name}-`)));
  expect(named, 'chunks named after development modules').toEqual([]);
  const marked = chunks.filter((chunk) =>
    /__velmo|dev-token-|dev-places-key/.test(readFileSync(join(assets, chunk), 'utf8')),
  );
  expect(marked, 'chunks with the test hook or a stand-in fixture').toEqual([]);
});

/** The files that a chunk imports statically, however deep, itself left out. */
function staticImports(assets: string, chunk: string): Set<string> {
  const found = new Set<string>();
  const visit = (file: string) => {
    const code = readFileSync(join(assets, file), 'utf8');
    for (const [, name] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
      if (found.has(name) || name === chunk) continue;
      found.add(name);
      visit(name);
    }
  };
  visit(chunk);
  return found;
}

/** The one chunk whose file name starts with `name` and a dash. */
function chunkNamed(assets: string, name: string): string {
  const found = readdirSync(assets).filter((file) => file.endsWith('.js') && file.startsWith(`${name}-`));
  expect(found, `one ${name} chunk`).toHaveLength(1);
  return found[0];
}

test("the route table comes with the launch road's chunk, which the entry does not import", ({
  frontAppDir,
}) => {
  const assets = join(frontAppDir!, 'assets');
  const entry = chunkNamed(assets, 'index');
  const road = chunkNamed(assets, 'launchRoad');
  expect(readdirSync(assets).filter((file) => file.startsWith('routeFor-'))).toEqual([]);
  expect([...staticImports(assets, entry)], 'what the entry imports, however deep').not.toContain(road);
  // The pages come with the launch's routes and the table: the entry names none of the road's pages.
  expect(readFileSync(join(assets, entry), 'utf8')).not.toContain(chunkNamed(assets, 'InitializePage'));
});

test("the launch page's chains, sources and HTTP code come in the launch road's chunk, not a file apiece", ({
  frontAppDir,
}) => {
  const assets = join(frontAppDir!, 'assets');
  const entry = chunkNamed(assets, 'index');
  const there = new Set([entry, ...staticImports(assets, entry)]);
  const road = [...staticImports(assets, chunkNamed(assets, 'InitializePage'))].filter(
    (file) => !there.has(file),
  );
  expect(road, 'the launch page imports the launch road').toContain(chunkNamed(assets, 'launchRoad'));
  // The road's chunk holds the launch's chains, their sources and the HTTP client's code.
  for (const name of [
    'launchChain',
    'chatChain',
    'locationChain',
    'LaunchRemoteSourceImpl',
    'apiTransport',
  ]) {
    expect(
      readdirSync(assets).filter((file) => file.startsWith(`${name}-`)),
      name,
    ).toEqual([]);
  }
});

test('the chunks are compiled while they stream in, and React comes beside the entry as it is', ({
  frontAppDir,
}) => {
  const assets = join(frontAppDir!, 'assets');
  const entry = chunkNamed(assets, 'index');
  const react = chunkNamed(assets, 'react');
  // Chromium reads the hint only at the top of the file.
  for (const chunk of [entry, chunkNamed(assets, 'launchRoad'), chunkNamed(assets, 'MainPage')]) {
    const code = readFileSync(join(assets, chunk), 'utf8');
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), `the compile hint heads ${chunk}`).toBe(true);
  }
  expect(staticImports(assets, entry), 'the entry imports React').toContain(react);
  // React's own code is in its chunk alone, which keeps the lazy compiling it has everywhere else.
  const reactCode = readFileSync(join(assets, react), 'utf8');
  expect(reactCode).not.toContain('allFunctionsCalledOnLoad');
  for (const chunk of readdirSync(assets).filter((file) => file.endsWith('.js') && file !== react)) {
    expect(readFileSync(join(assets, chunk), 'utf8'), `${chunk} carries React`).not.toContain(
      'react.transitional.element',
    );
  }
});

test('what the registrations and the platform set up stays off the first page until it is used', ({
  frontAppDir,
}) => {
  const assets = join(frontAppDir!, 'assets');
  const first = new Set([chunkNamed(assets, 'index'), ...staticImports(assets, chunkNamed(assets, 'index'))]);
  // The launch road's chunk (the launch chain, the HTTP client's builder and request code, the chat
  // client) comes with the launch page; the shared page controllers with the routes that name them in
  // their needs; the push platform with the launch's push set-up.
  const late = ['launchRoad', 'sharedControllers', 'FirebasePushPlatform'];
  for (const name of late) {
    expect(first, `${name} is on the first page`).not.toContain(chunkNamed(assets, name));
  }
});

test.describe('the launch road loads together', () => {
  // Without the lists, each chunk's imports are found only once it has arrived: one round after another.
  // The launch page is opened from the launch's routes, "/main" with home from the route table.
  for (const [road, opener] of [
    ['InitializePage', 'routes'],
    ['MainPage', 'launchRoad'],
  ]) {
    test(`${opener} names every file that ${road} imports, however deep`, ({ frontAppDir }) => {
      const assets = join(frontAppDir!, 'assets');
      const from = chunkNamed(assets, opener);
      const fromCode = readFileSync(join(assets, from), 'utf8');
      // What the entry and the opener bring with them is there before the road starts.
      const there = new Set([chunkNamed(assets, 'index'), from, ...staticImports(assets, from)]);
      const imports = [...staticImports(assets, chunkNamed(assets, road))].filter((file) => !there.has(file));
      expect(imports.length, `${road} imports other chunks`).toBeGreaterThan(3);
      const unnamed = imports.filter((file) => !fromCode.includes(`"assets/${file}"`));
      expect(unnamed, `files that ${road} imports and ${opener} does not name`).toEqual([]);
    });
  }
});

test('"/main" comes as one chunk with home and its chains, which nothing before it imports', ({
  frontAppDir,
}) => {
  const assets = join(frontAppDir!, 'assets');
  const shell = chunkNamed(assets, 'MainPage');
  // The chains that "/main" needs and home are in it, not in chunks of their own beside it.
  const inShell = [
    'HomePage',
    'cartChain',
    'orderChain',
    'homeChain',
    'bannerChain',
    'catalogChain',
    'balanceChain',
  ];
  for (const name of inShell) {
    expect(
      readdirSync(assets).filter((file) => file.startsWith(`${name}-`)),
      name,
    ).toEqual([]);
  }
  expect(readFileSync(join(assets, shell), 'utf8')).toContain('Tekan sekali lagi untuk keluar');
  // The first page, the route table and the pages before "/main" leave it to "/main".
  for (const before of [
    'index',
    'launchRoad',
    'InitializePage',
    'LinkPage',
    'LoginPage',
    'RegisterPage',
    'TermsConditionsPage',
  ]) {
    expect(staticImports(assets, chunkNamed(assets, before)), `${before} imports "/main"`).not.toContain(
      shell,
    );
  }
});

test('what "/main" shares with the pages before it is one chunk, which the launch page and the intro leave alone', ({
  frontAppDir,
}) => {
  const assets = join(frontAppDir!, 'assets');
  const shared = chunkNamed(assets, 'mainShared');
  expect(staticImports(assets, chunkNamed(assets, 'MainPage')), '"/main" imports it').toContain(shared);
  for (const name of ['routes', 'launchRoad', 'InitializePage', 'IntroView']) {
    expect(staticImports(assets, chunkNamed(assets, name)), `${name} imports it`).not.toContain(shared);
  }
});

test("home and the shell leave the dialogs and the other tabs' skeletons to their first showing", ({
  frontAppDir,
}) => {
  const assets = join(frontAppDir!, 'assets');
  const shell = chunkNamed(assets, 'MainPage');
  const road = new Set([shell, ...staticImports(assets, shell)]);
  for (const name of [
    'showAppDialog',
    'Modal',
    'showBannerPopup',
    'OrderListSkeleton',
    'ChatListSkeleton',
    'AccountSkeleton',
    'BannerCarouselSlides',
  ]) {
    expect(road, `${name} comes with home`).not.toContain(chunkNamed(assets, name));
  }
});
