import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import type { Canvas } from './png/encodePng';

/** Where stored records name a picture of the stand-in: "/media/<folder>/<file>.png". */
const mediaPrefix = '/media/';

/**
 * Pictures that the project draws itself, served under "/media/" as PNG files. Records store the path;
 * every answer carries it as an absolute http address on the origin the app reached the stand-in from,
 * so that no record points at an outside host.
 */
export class MediaLibrary {
  private readonly drawn = new Map<string, Buffer>();

  add(path: string, draw: () => Canvas): this {
    this.drawn.set(path, draw().toPng());
    return this;
  }

  file(path: string): Buffer | undefined {
    return this.drawn.get(path);
  }
}

/**
 * Where the app finds the pictures: `DEV_MEDIA_ORIGIN` when set (journeys name an https test host that
 * they serve from here, since the app's address rule refuses IP hosts), else the page that sent the
 * request, else the host it was sent to.
 */
export function mediaOrigin(request: BackendRequest): string {
  const fixed = process.env.DEV_MEDIA_ORIGIN;
  if (fixed) return fixed;
  const referer = request.headers.referer;
  if (referer) {
    try {
      const url = new URL(referer);
      if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
    } catch {
      // A malformed referer falls back to the host.
    }
  }
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** A value that is a stand-in picture path, made absolute; any other value as it is. */
export function absoluteMediaPath(value: unknown, origin: string): unknown {
  return typeof value === 'string' && value.startsWith(mediaPrefix) ? `${origin}${value}` : value;
}

/** Every text of the body that is a stand-in picture path, made absolute. */
export function withAbsoluteMedia(body: unknown, origin: string): unknown {
  if (typeof body === 'string') return absoluteMediaPath(body, origin);
  if (Array.isArray(body)) return body.map((item) => withAbsoluteMedia(item, origin));
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, withAbsoluteMedia(value, origin)]),
    );
  }
  return body;
}

export function registerMediaRoutes(backend: Backend, library: MediaLibrary): void {
  backend.route('GET', '/media/:folder/:file', (request): BackendAnswer => {
    const { folder, file } = request.params;
    const png = library.file(`${folder}/${file}`);
    if (!png) return { status: 404, body: { message: 'Gambar tidak ditemukan' } };
    // Readable by a canvas on any origin, so that the app can read a picture's pixels.
    return {
      status: 200,
      body: png,
      headers: {
        'content-type': 'image/png',
        'access-control-allow-origin': '*',
        'cache-control': 'max-age=3600',
      },
    };
  });
  backend.rewrite((answer, request) =>
    Buffer.isBuffer(answer.body)
      ? answer
      : { ...answer, body: withAbsoluteMedia(answer.body, mediaOrigin(request)) },
  );
}
