/*
 * Sends hand-built requests straight to a Backend that has the project's routes registered, so no
 * port is opened. Pictures come back as PNG bytes, which a small decoder here turns into one
 * pixel's colour, enough to tell one drawing from another. Model answers are parsed from their
 * JSON text to see how a stored picture path was rewritten, and the rewriting function is also
 * called on its own.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { Backend, type BackendRequest } from './Backend';
import { registerRoutes } from './routes';
import { withAbsoluteMedia } from './media';

function request(path: string, headers: Record<string, string> = {}): BackendRequest {
  return {
    method: 'GET',
    path,
    query: [],
    headers,
    body: undefined,
    params: {},
    rawBody: Buffer.alloc(0),
    contentType: '',
  };
}

/** The RGB of the top-right pixel of a PNG written by the project's encoder (RGBA, filter 0). */
function topRight(png: Buffer): number[] {
  // The width follows the 8-byte signature and the first chunk's length and type: 8 + 4 + 4 = 16.
  const width = png.readUInt32BE(16);
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // Beyond its data, a chunk holds 4 bytes each of length, type and checksum.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  // One filter byte opens the row: at width 2, the last pixel starts at 1 + 1 * 4 = 5.
  const pixel = 1 + (width - 1) * 4;
  return [...raw.subarray(pixel, pixel + 3)];
}

describe('the stand-in pictures', () => {
  const backend = new Backend();
  registerRoutes(backend);

  it.each([
    ['banner/pagi.png', [255, 255, 255]],
    ['banner/ikan.png', [201, 201, 200]],
  ])('serves %s without a token, its top-right pixel %j', async (path, rgb) => {
    const answer = await backend.handle(request(`/media/${path}`));
    expect([answer.status, answer.headers?.['content-type']]).toEqual([200, 'image/png']);
    expect(topRight(answer.body as Buffer)).toEqual(rgb);
  });

  it('answers 404 for a picture it does not have', async () => {
    expect((await backend.handle(request('/media/banner/tidak-ada.png'))).status).toBe(404);
  });

  it("writes picture paths as addresses on the app's origin", async () => {
    const answer = await backend.handle(
      request('/api/tavimod/Models/Category', {
        authorization: 'Bearer dev-token-sari',
        referer: 'http://127.0.0.1:4121/',
        host: '127.0.0.1:8821',
      }),
    );
    // A model answer goes out as the JSON text it was written as.
    const records = JSON.parse(String(answer.body)) as Array<{ image: string }>;
    // The referer's origin wins over the host, hence port 4121 and not 8821.
    expect(records[0].image).toBe('http://127.0.0.1:4121/media/category/sayur.png');
  });

  it('leaves other texts alone and falls back to nothing outside the answer', () => {
    expect(withAbsoluteMedia({ a: ['/media/x.png', '/api/x', 3], b: null }, 'http://h')).toEqual({
      a: ['http://h/media/x.png', '/api/x', 3],
      b: null,
    });
  });
});
