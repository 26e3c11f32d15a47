// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureFile, pictureWorkerSource } from './devPictureHost';

type Listener = (event: unknown) => void;

/** The worker run over a fake worker scope: what a page's request for `url` is answered with. */
function workerAnswer(url: string, method = 'GET'): { fetched?: string; headers?: unknown } | undefined {
  // Listeners are only collected, so the helper can call the `fetch` one itself; those for
  // `install` and `activate` never run here.
  const listeners = new Map<string, Listener>();
  const scope = {
    location: new URL('http://127.0.0.1:5173/__picture-host-worker.js'),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: () => undefined,
    clients: { claim: () => Promise.resolve() },
  };
  let fetched: { fetched?: string; headers?: unknown } | undefined;
  // Notes the address and headers the worker asks for instead of going to the network.
  const fakeFetch = (target: URL, init: { headers: unknown }) => {
    fetched = { fetched: target.href, headers: init.headers };
    return Promise.resolve('answer');
  };
  // The worker is a string of plain script. Run as a function body, it takes these two parameters
  // in place of the globals `self` and `fetch`, so no browser is needed.
  new Function('self', 'fetch', pictureWorkerSource)(scope, fakeFetch);
  let answered = false;
  listeners.get('fetch')!({
    request: { url, method, headers: { range: 'bytes=0-' } },
    // The worker calls `fetch` to make the argument of `respondWith`, so `fetched` is already set
    // by now. If it returns early, neither runs and the helper gives undefined, meaning the
    // browser would load the address itself.
    respondWith: () => {
      answered = true;
    },
  });
  return answered ? fetched : undefined;
}

describe('the development picture host', () => {
  it.each([
    [
      'a stand-in picture',
      'https://img.velmo.test/media/banner/pagi.png',
      'http://127.0.0.1:5173/media/banner/pagi.png',
    ],
    [
      'the intro picture',
      'https://img.velmo.test/konten/intro.jpg',
      'http://127.0.0.1:5173/__picture-host/konten/intro.jpg',
    ],
    [
      'a video with its query',
      'https://img.velmo.test/media/video/a.mp4?v=2',
      'http://127.0.0.1:5173/media/video/a.mp4?v=2',
    ],
  ])('answers %s from the development server', (_case, url, local) => {
    expect(workerAnswer(url)).toEqual({ fetched: local, headers: { range: 'bytes=0-' } });
  });

  // The worker compares whole origins, so `img.velmo.test.example` does not pass for
  // `img.velmo.test`.
  it.each([
    ['another host', 'https://cdn.velmo.example/a.png', 'GET'],
    ['a host that only starts alike', 'https://img.velmo.test.example/a.png', 'GET'],
    ['the app itself', 'http://127.0.0.1:5173/media/a.png', 'GET'],
    ['a write', 'https://img.velmo.test/media/a.png', 'POST'],
  ])('leaves %s to the network', (_case, url, method) => {
    expect(workerAnswer(url, method)).toBeUndefined();
  });

  it.each([
    ['a picture of the folder', 'konten/intro.jpg', true],
    ['a picture named with escapes', 'konten/intro%2Ejpg', true],
    ['a way out of the folder', '../secret.jpg', false],
    ['an escaped way out', '..%2Fsecret.jpg', false],
    ['a broken escape', 'konten/%E0%A4%A.jpg', false],
    ['a file of another kind', 'konten/notes.txt', false],
    ['a folder', 'konten', false],
    ['a missing picture', 'konten/none.jpg', false],
  ])('serves %s only from inside the folder: %s', (_case, path, served) => {
    // `secret.jpg` really exists beside the folder, so the two ways out are refused for their
    // place and not for a missing file: `..%2Fsecret.jpg` decodes to `../secret.jpg`, which
    // normalizes to a path outside `pictures`. Likewise `notes.txt` exists and is refused for its
    // extension alone, while the broken escape makes decoding throw, which `pictureFile` turns
    // into undefined.
    const root = mkdtempSync(join(tmpdir(), 'pictures-'));
    const folder = join(root, 'pictures');
    mkdirSync(join(folder, 'konten'), { recursive: true });
    writeFileSync(join(folder, 'konten', 'intro.jpg'), 'jpeg');
    writeFileSync(join(folder, 'konten', 'notes.txt'), 'text');
    writeFileSync(join(root, 'secret.jpg'), 'secret');
    expect(pictureFile(folder, path) !== undefined).toBe(served);
  });
});
