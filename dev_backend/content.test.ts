// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

  it.each(['', '?type=', '?type=tidak-ada'])('answers %j with an empty object', async (query) => {
    expect(await get(query)).toEqual([200, {}]);
  });

  it('answers a text without a picture with a null image', async () => {
    expect(await get('?type=syarat-ketentuan')).toEqual([
      200,
      { description: expect.any(String), image: null },
    ]);
  });
});
