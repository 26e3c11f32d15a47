import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { vi } from 'vitest';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

/**
 * Serves the app's asset files to `fetch` from public/, as the built app serves them, or the given texts in
 * their place; returns the paths asked for.
 */
export function servePublicAssets(replaced: Record<string, string> = {}): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (input: string | URL) => {
    const path = new URL(String(input), 'http://app.test/').pathname.replace(/^\//, '');
    asked.push(path);
    if (path in replaced) return new Response(replaced[path]);
    try {
      return new Response(await readFile(join(publicDir, path), 'utf8'));
    } catch {
      return new Response('', { status: 404 });
    }
  });
  return asked;
}
