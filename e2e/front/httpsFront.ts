import { createHash, createPublicKey } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import { makeSelfSignedCertificate } from '../../dev_backend/https/selfSignedCertificate';
import { extname, join, normalize, sep } from 'node:path';

/**
 * The hosts that journeys reach over https, as a phone reaches the real ones: the browser maps each of them
 * to this front on the loopback address, and the front answers with a certificate made for the run.
 */
export const frontHosts = {
  /** The release build's backend: the stand-in behind it. */
  backend: 'api.velmo.example',
  /** The release build's share-link site. */
  share: 'share.velmo.example',
  /** The sample pictures: "/media/…" from the stand-in, the rest from `e2e/pictures/`. */
  pictures: 'img.velmo.test',
  /** The release build itself, when the front is given its folder. */
  app: 'app.velmo.example',
} as const;

export const appOrigin = `https://${frontHosts.app}`;

export interface FrontOptions {
  /** The loopback port to listen on (each Playwright worker gives its own). */
  readonly port: number;
  /** The stand-in backend's port on the loopback address. */
  readonly backendPort: number;
  /** The folder of pictures of our own, served on the picture host outside "/media/". */
  readonly picturesDir: string;
  /** A built app to serve on the app host; none leaves that host unanswered. */
  readonly appDir?: string;
}

export interface HttpsFront {
  readonly port: number;
  /** What Chromium needs to reach the front's hosts and trust its certificate. */
  readonly chromiumArgs: string[];
  stop(): Promise<void>;
}

const pictureTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

const appTypes: Record<string, string> = {
  ...pictureTypes,
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.pem': 'application/x-pem-file',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** A self-signed certificate for the front's hosts, made with openssl for this run only. */
function makeCertificate(): { key: string; cert: string } {
  return makeSelfSignedCertificate(
    frontHosts.app,
    Object.values(frontHosts).map((host) => `DNS:${host}`),
  );
}

/** The base64 SHA-256 of the certificate's public key, the form Chromium's trust switch takes. */
function publicKeyHash(cert: string): string {
  const der = createPublicKey(cert).export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(der).digest('base64');
}

/**
 * Chromium's switches: the front's hosts resolve to the front, every other host resolves to nothing (the
 * vendor services are out of reach, as on a phone without them), and the run's certificate is trusted.
 * A trusted certificate matters: Chromium keeps nothing in its HTTP cache from a host whose certificate
 * it had to overlook, and journeys run with the cache on.
 */
function chromiumArgsFor(port: number, cert: string): string[] {
  const maps = Object.values(frontHosts).map((host) => `MAP ${host} 127.0.0.1:${port}`);
  return [
    `--host-resolver-rules=${[...maps, 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1'].join(', ')}`,
    `--ignore-certificate-errors-spki-list=${publicKeyHash(cert)}`,
  ];
}

/** Starts the front on its port; `stop` closes it and every connection it holds. */
export async function startHttpsFront(options: FrontOptions): Promise<HttpsFront> {
  const { key, cert } = makeCertificate();
  const server: Server = createServer({ key, cert }, (req, res) => {
    try {
      answer(options, req, res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  return {
    port: options.port,
    chromiumArgs: chromiumArgsFor(options.port, cert),
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function answer(options: FrontOptions, req: IncomingMessage, res: ServerResponse): void {
  const host = (req.headers.host ?? '').replace(/:\d+$/, '');
  const path = new URL(req.url ?? '/', 'https://front.invalid').pathname;
  if (host === frontHosts.backend) return answerBackend(options, req, res);
  if (host === frontHosts.pictures) {
    if (path.startsWith('/media/')) return forward(options.backendPort, req, res);
    return sendFile(res, options.picturesDir, path, pictureTypes, 'max-age=3600');
  }
  if (host === frontHosts.app && options.appDir) return answerApp(options.appDir, path, res);
  res.writeHead(404, { 'content-type': 'text/plain' });
  res.end(`Nothing is served on ${host}`);
}

/**
 * The backend answers the app's own origin across origins, as the real one must: the release app runs on
 * another origin than its backend (on Android the web view's local server). Preflights end here.
 */
function answerBackend(options: FrontOptions, req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  const allowed: Record<string, string> =
    origin === appOrigin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {};
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.writeHead(204, {
      ...allowed,
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
      'access-control-max-age': '600',
    });
    return void res.end();
  }
  forward(options.backendPort, req, res, allowed);
}

/** Passes the request on to the stand-in as it came, and its answer back. */
function forward(
  backendPort: number,
  req: IncomingMessage,
  res: ServerResponse,
  extraHeaders: Record<string, string> = {},
): void {
  const onward = httpRequest(
    {
      host: '127.0.0.1',
      port: backendPort,
      method: req.method,
      path: req.url,
      headers: req.headers,
    },
    (answered) => {
      res.writeHead(answered.statusCode ?? 502, { ...answered.headers, ...extraHeaders });
      answered.pipe(res);
    },
  );
  onward.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(onward);
}

/** The built app: its files, and its page for every route (the app routes itself). */
function answerApp(appDir: string, path: string, res: ServerResponse): void {
  if (extname(path) === '') return sendFile(res, appDir, '/index.html', appTypes, 'no-cache');
  sendFile(res, appDir, path, appTypes, path.startsWith('/assets/') ? 'max-age=31536000' : 'no-cache');
}

function sendFile(
  res: ServerResponse,
  dir: string,
  path: string,
  types: Record<string, string>,
  cacheControl: string,
): void {
  let file: string;
  try {
    file = normalize(join(dir, decodeURIComponent(path)));
  } catch {
    res.writeHead(400);
    return void res.end();
  }
  const type = types[extname(file).toLowerCase()];
  if (!file.startsWith(dir + sep) || !type || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404);
    return void res.end();
  }
  res.writeHead(200, { 'content-type': type, 'cache-control': cacheControl });
  res.end(readFileSync(file));
}
