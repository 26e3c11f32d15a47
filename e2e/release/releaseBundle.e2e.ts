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
