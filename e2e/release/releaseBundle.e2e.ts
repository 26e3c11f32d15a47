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

test.describe('the launch road loads together', () => {
  // Without the lists, each chunk's imports are found only once it has arrived: one round after another.
  // The launch page first, then "/main" with home.
  for (const road of ['InitializePage', 'MainPage']) {
    test(`the entry names every file that ${road} imports, however deep`, ({ frontAppDir }) => {
      const assets = join(frontAppDir!, 'assets');
      const chunks = readdirSync(assets).filter((file) => file.endsWith('.js'));
      const entry = chunks.filter((file) => /^index-[\w-]+\.js$/.test(file));
      const chunk = chunks.filter((file) => file.startsWith(`${road}-`));
      expect(entry, 'one entry').toHaveLength(1);
      expect(chunk, `one ${road} chunk`).toHaveLength(1);
      const entryCode = readFileSync(join(assets, entry[0]), 'utf8');
      const imports = [...staticImports(assets, chunk[0])].filter((file) => file !== entry[0]);
      expect(imports.length, `${road} imports other chunks`).toBeGreaterThan(3);
      const unnamed = imports.filter((file) => !entryCode.includes(`"assets/${file}"`));
      expect(unnamed, `files that ${road} imports and the entry does not name`).toEqual([]);
    });
  }
});
