// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;

beforeAll(async () => {
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// A reset without a scenario brings back the standard texts, so "content-empty" or
// "content-unsafe" can't leak into the next test.
beforeEach(() => backend.reset());

/**
 * Sends no authorization header, so each use also shows that the endpoint needs no token. Status
 * and body come back as a pair that one comparison can check.
 */
const get = async (query: string) => {
  const answer = await fetch(`${base}/api/content${query}`);
  return [answer.status, await answer.json()];
};

describe('the content endpoint', () => {
  it('answers the onboarding text as the object that the reader takes, without a token', async () => {
    expect(await get('?type=onboarding')).toEqual([
      200,
      {
        description: expect.stringContaining('Belanja di pasar tradisional'),
        image: 'https://img.velmo.test/konten/intro.jpg',
      },
    ]);
  });

  // A missing and an empty type skip the table, and the third finds no row in it. All three answer
  // 200 with an empty object, not 404. `%j` puts the query in quotes, which keeps the empty one
  // visible in the test's name.
  it.each(['', '?type=', '?type=tidak-ada'])('answers %j with an empty object', async (query) => {
    expect(await get(query)).toEqual([200, {}]);
  });

  it.each([
    ['syarat-ketentuan', 'Syarat dan Ketentuan Penggunaan'],
    ['kebijakan-privasi', 'Kebijakan Privasi'],
  ])(
    'answers %s as HTML with a heading, a list, bold text and an https link, without a picture',
    async (type, heading) => {
      const [status, body] = await get(`?type=${type}`);
      // The picture must be an explicit null: a key left out of the JSON would read as undefined
      // and fail.
      expect([status, body.image]).toEqual([200, null]);
      expect(body.description).toContain(`<h2>${heading}</h2>`);
      // The first item has to follow the list tag directly, without a space or line break between
      // them.
      expect(body.description).toMatch(/<(ul|ol)><li>/);
      expect(body.description).toContain('<strong>');
      expect(body.description).toMatch(/<a href="https:\/\//);
    },
  );

  it('keeps the onboarding text and has neither of the two others in "content-empty"', async () => {
    backend.reset('content-empty');
    expect(await get('?type=syarat-ketentuan')).toEqual([200, {}]);
    expect(await get('?type=kebijakan-privasi')).toEqual([200, {}]);
    expect((await get('?type=onboarding'))[1].description).toContain('Belanja di pasar tradisional');
  });

  it.each(['syarat-ketentuan', 'kebijakan-privasi'])(
    'answers %s with a script, an onerror picture, a javascript: link and a style tag in "content-unsafe"',
    async (type) => {
      backend.reset('content-unsafe');
      const [, { description }] = await get(`?type=${type}`);
      // The route passes the stored text on unchanged, so these fragments must reach the reader
      // exactly as the scenario holds them.
      for (const part of ['<script>', ' onerror=', 'href="javascript:', '<style>']) {
        expect(description).toContain(part);
      }
    },
  );
});

describe('the help entries', () => {
  const faq = async () => {
    const answer = await fetch(`${base}/api/tavimod/Models/Faq`, {
      headers: { authorization: 'Bearer dev-token-sari' },
    });
    return [answer.status, await answer.json()];
  };

  it('answers the six entries under the keys "ask" and "question", one with a number as its question', async () => {
    const [status, entries] = await faq();
    expect(status).toBe(200);
    expect(entries).toHaveLength(6);
    // Keys are sorted so that their order in the JSON doesn't matter, while an extra or missing
    // key still fails.
    for (const entry of entries) expect(Object.keys(entry).sort()).toEqual(['ask', 'id', 'question']);
    // Exactly one of the six entries may have an `ask` that isn't a string, and it is the number
    // 12.
    expect(entries.filter((entry: { ask: unknown }) => typeof entry.ask !== 'string')).toEqual([
      expect.objectContaining({ ask: 12 }),
    ]);
  });

  it('answers an empty list in "faq-empty"', async () => {
    backend.reset('faq-empty');
    // No entries means 200 with an empty list, not the empty object that the content endpoint
    // gives.
    expect(await faq()).toEqual([200, []]);
  });
});
