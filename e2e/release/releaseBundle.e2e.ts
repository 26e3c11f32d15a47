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

test('the route table is a chunk of its own, which the entry does not import', ({ frontAppDir }) => {
  const assets = join(frontAppDir!, 'assets');
  const entry = chunkNamed(assets, 'index');
  const table = chunkNamed(assets, 'routeFor');
  expect([...staticImports(assets, entry)], 'what the entry imports, however deep').not.toContain(table);
  // The pages come with the table: the entry names none of the launch road's pages.
  expect(readFileSync(join(assets, entry), 'utf8')).not.toContain(chunkNamed(assets, 'InitializePage'));
});

test('what the registrations and the platform set up stays off the first page until it is used', ({
  frontAppDir,
}) => {
  const assets = join(frontAppDir!, 'assets');
  const first = new Set([chunkNamed(assets, 'index'), ...staticImports(assets, chunkNamed(assets, 'index'))]);
  // The launch chain and the shared page controllers come with the routes that name them in their needs;
  // the HTTP client's builder and request code with the first request; the chat client with the launch
  // page; the push platform with the launch's push set-up.
  const late = [
    'launchChain',
    'sharedControllers',
    'ApiClientBuilder',
    'apiTransport',
    'QiscusChatClient',
    'FirebasePushPlatform',
  ];
  for (const name of late) {
    expect(first, `${name} is on the first page`).not.toContain(chunkNamed(assets, name));
  }
});

test.describe('the launch road loads together', () => {
  // Without the lists, each chunk's imports are found only once it has arrived: one round after another.
  // The launch page first, then "/main" with home; both are opened from the route table.
  for (const road of ['InitializePage', 'MainPage']) {
    test(`the route table names every file that ${road} imports, however deep`, ({ frontAppDir }) => {
      const assets = join(frontAppDir!, 'assets');
      const table = chunkNamed(assets, 'routeFor');
      const tableCode = readFileSync(join(assets, table), 'utf8');
      // What the entry and the table bring with them is there before the road starts.
      const there = new Set([chunkNamed(assets, 'index'), table, ...staticImports(assets, table)]);
      const imports = [...staticImports(assets, chunkNamed(assets, road))].filter((file) => !there.has(file));
      expect(imports.length, `${road} imports other chunks`).toBeGreaterThan(3);
      const unnamed = imports.filter((file) => !tableCode.includes(`"assets/${file}"`));
      expect(unnamed, `files that ${road} imports and the route table does not name`).toEqual([]);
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
    'routeFor',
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
