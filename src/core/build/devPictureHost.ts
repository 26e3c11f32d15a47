import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The development server's stand-in for the sample picture host. The stand-in's data names its pictures on
 * `samplePictureHost`, a host that the app's address rule accepts (it refuses IP hosts and "localhost"),
 * and that no network knows: a service worker of the development page answers that host's requests from
 * the development server itself, "/media/…" from the stand-in behind the proxy and every other path (the
 * intro picture) from the sample pictures folder. Release and test builds carry none of it.
 */
export const samplePictureHost = 'https://img.velmo.test';
export const pictureWorkerPath = '/__picture-host-worker.js';
export const pictureFilesPrefix = '/__picture-host/';

/** The service worker, as the development server sends it. */
export const pictureWorkerSource = `// The sample picture host, answered by the development server (see src/core/build/devPictureHost.ts).
const host = ${JSON.stringify(samplePictureHost)};
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== host || event.request.method !== 'GET') return;
  const local = url.pathname.startsWith('/media/')
    ? url.pathname
    : ${JSON.stringify(pictureFilesPrefix.slice(0, -1))} + url.pathname;
  // The range of a video, and whatever else the page asked with, goes along.
  event.respondWith(fetch(new URL(local + url.search, self.location.origin), { headers: event.request.headers }));
});
`;

/**
 * The page's start in development: the worker first, so that the first pictures already reach it, then the
 * app. A browser without service workers (a plain http address other than the loopback one) starts at once.
 */
export const developmentStartScript = `<script type="module">
  const workers = navigator.serviceWorker;
  if (workers) {
    try {
      await workers.register(${JSON.stringify(pictureWorkerPath)});
      if (!workers.controller) {
        await new Promise((resolve) => {
          workers.addEventListener('controllerchange', resolve, { once: true });
          setTimeout(resolve, 3000);
        });
      }
    } catch (error) {
      console.warn('The sample pictures stay unavailable:', error);
    }
  }
  await import('/src/main.tsx');
</script>`;

const entryScript = '<script type="module" src="/src/main.tsx"></script>';

const contentTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
};

/** The file of the sample pictures folder that a path names, or undefined for one outside it or missing. */
export function pictureFile(folder: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  const file = normalize(join(folder, decoded));
  if (!file.startsWith(folder + sep) || !existsSync(file) || !statSync(file).isFile()) return undefined;
  return contentTypes[extname(file).toLowerCase()] ? file : undefined;
}

function send(
  response: ServerResponse,
  { status, type, body }: { status: number; type: string; body: string | Buffer },
): void {
  response.statusCode = status;
  response.setHeader('content-type', type);
  response.setHeader('cache-control', 'no-cache');
  response.end(body);
}

/** The development server's part: the worker, the folder's pictures and the page's start. */
export function devPictureHost(picturesFolder: string): Plugin {
  return {
    name: 'velmo-dev-picture-host',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0]!;
        if (path === pictureWorkerPath)
          return send(response, { status: 200, type: 'text/javascript', body: pictureWorkerSource });
        if (!path.startsWith(pictureFilesPrefix)) return next();
        const file = pictureFile(picturesFolder, path.slice(pictureFilesPrefix.length));
        if (!file) return send(response, { status: 404, type: 'text/plain', body: 'Gambar tidak ditemukan' });
        send(response, {
          status: 200,
          type: contentTypes[extname(file).toLowerCase()]!,
          body: readFileSync(file),
        });
      });
    },
    transformIndexHtml(html) {
      if (!html.includes(entryScript))
        throw new Error('index.html lost the entry script the picture host wraps');
      return html.replace(entryScript, developmentStartScript);
    },
  };
}
