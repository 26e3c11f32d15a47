/*
 * Checks that playback loading shares its work between callers and recovers from a failed fetch.
 * `fetch` is replaced by a mock, so its calls show how often each file was requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The caches live in module variables; without the reset, a file loaded in one test would be
// served to the next without a fetch.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

const spinnerFile = { v: '5.7.4', w: 20, h: 20, layers: [] };

async function freshPlayback() {
  return import('@/ui_kit/views/animationPlayback');
}

describe("the spinners' animations", () => {
  it('are fetched and parsed once for every spinner that plays them, each file on its own', async () => {
    const fetched = vi.fn(async (url: string) => Response.json({ ...spinnerFile, nm: url }));
    vi.stubGlobal('fetch', fetched);
    const { loadPlayback, readyPlayback } = await freshPlayback();
    // Both calls start before either answer arrives, so the second must join the pending load.
    const [one, two] = await Promise.all([loadPlayback('/spinner.json'), loadPlayback('/spinner.json')]);
    const three = await loadPlayback('/spinner.json');
    const video = await loadPlayback('/video.json');
    expect(fetched.mock.calls.map(([url]) => url)).toEqual(['/spinner.json', '/video.json']);
    expect(two.animation).toBe(one.animation);
    expect(three).toBe(one);
    expect(video.animation).toMatchObject({ nm: '/video.json' });
    expect(readyPlayback('/spinner.json')).toBe(one);
  });

  // A 404 resolves and is rejected by the `ok` check, while a lost connection rejects by itself;
  // both must drop the stored load.
  it.each([
    ['an answer that is not found', async () => new Response('', { status: 404 })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s are fetched again by the next spinner', async (_case, firstAnswer) => {
    const fetched = vi
      .fn<(url: string) => Promise<Response>>()
      .mockImplementationOnce(firstAnswer)
      .mockImplementation(async () => Response.json(spinnerFile));
    vi.stubGlobal('fetch', fetched);
    const { loadPlayback, readyPlayback } = await freshPlayback();
    await expect(loadPlayback('/spinner.json')).rejects.toThrow();
    expect(readyPlayback('/spinner.json')).toBeUndefined();
    expect((await loadPlayback('/spinner.json')).animation).toEqual(spinnerFile);
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
