// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { standInPlacesKey } from './places';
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

/**
 * Sends no authorization header, so each answer also shows that the path works without a token.
 * Returns the pair of HTTP status and parsed body.
 */
const get = async (path: string, query: Record<string, string>) => {
  const answer = await fetch(`${base}${path}?${new URLSearchParams(query).toString()}`);
  return [answer.status, await answer.json()];
};
const autocomplete = '/maps/api/place/autocomplete/json';
const details = '/maps/api/place/details/json';

describe('the stand-in places service, without a bearer token', () => {
  it('finds Monumen Nasional for "Monas" and gives its point', async () => {
    // The description does not contain "monas"; the match comes from the place's alias, after the
    // input is lower-cased.
    const [, found] = await get(autocomplete, { input: 'Monas', key: standInPlacesKey });
    expect(found.predictions.map((p: { description: string }) => p.description.split(', ')[0])).toEqual([
      'Monumen Nasional',
    ]);
    // The id from the prediction is passed on unchanged, as a client would do between the two
    // calls.
    const [, place] = await get(details, { placeid: found.predictions[0].place_id, key: standInPlacesKey });
    expect(place.result.geometry.location).toEqual({ lat: -6.1754, lng: 106.8272 });
  });

  it.each([
    ['a wrong key', { input: 'Monas', key: 'salah' }],
    ['no key', { input: 'Monas' }],
  ])('refuses %s with "REQUEST_DENIED" and an error message', async (_case, query) => {
    const [status, body] = await get(autocomplete, query);
    // A refusal still has HTTP status 200; only the status inside the body tells it from a
    // success.
    expect([status, body.status, typeof body.error_message]).toEqual([200, 'REQUEST_DENIED', 'string']);
  });

  it('answers an unknown id without "result" and the market without a point without "geometry"', async () => {
    expect((await get(details, { placeid: 'tidak-ada', key: standInPlacesKey }))[1]).not.toHaveProperty(
      'result',
    );
    const [, santa] = await get(details, { placeid: 'ChIJ-pasar-santa', key: standInPlacesKey });
    expect(santa.result).not.toHaveProperty('geometry');
  });
});

describe('the development geocoder', () => {
  // The first point lies exactly on a sample. The second is about 70 m from Monumen Nasional,
  // while the next sample, Pasar Baru, is more than 1 km away.
  it.each([
    [{ lat: '-6.2', lng: '106.816666' }, 'Jalan M.H. Thamrin'],
    [{ lat: '-6.1760', lng: '106.8270' }, 'Jalan Medan Merdeka Barat'],
  ])('answers the nearest sample within 1 km of %j', async (query, street) => {
    const [status, body] = await get('/__geocode/reverse', query);
    expect([status, body.placemarks[0].street]).toEqual([200, street]);
  });

  it('answers none far from every sample, and 400 for a point that is no number', async () => {
    // Finding nothing is a normal answer with an empty list, whereas "x" becomes NaN and fails the
    // range check.
    expect(await get('/__geocode/reverse', { lat: '-7.5', lng: '110.0' })).toEqual([200, { placemarks: [] }]);
    expect((await get('/__geocode/reverse', { lat: 'x', lng: '1' }))[0]).toBe(400);
  });
});
