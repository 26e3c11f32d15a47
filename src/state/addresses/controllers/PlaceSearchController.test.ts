/*
 * Tests the place search from the controller down to the HTTP requests, with fakes for the HTTP
 * layer and the app signature. A search first creates a places client, which arrives inside a
 * state, and that client is then handed back in the event that loads the details. The tests check
 * the exact query parameters, how the platform headers are reused, and which answers count as a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppSignature } from '@/platform/testing/FakeAppSignature';
import { FakePlacesHttp } from '@/platform/testing/FakePlacesHttp';
import { PlaceSearchController } from '@/state/addresses/controllers/PlaceSearchController';
import {
  CreatePlacesClientEvent,
  LoadPlaceDetailsEvent,
  PlaceSearchTextEvent,
} from '@/state/addresses/controllers/PlaceSearchEvent';
import type { PlacesClientReadyState } from '@/state/addresses/controllers/PlaceSearchState';
import {
  PlaceDetailsFailedState,
  PlaceDetailsLoadedState,
  type PlaceSearchState,
  PlaceSearchTextState,
} from '@/state/addresses/controllers/PlaceSearchState';
import { PlaceSearchRepositoryImpl } from '@/state/addresses/repositories/PlaceSearchRepositoryImpl';
import { PlacesClient } from '@/state/addresses/sources/PlacesClient';
import { PlaceSearchRemoteSourceImpl } from '@/state/addresses/sources/PlaceSearchRemoteSourceImpl';
import { PlatformApiHeaders } from '@/state/addresses/sources/PlatformApiHeaders';
import { PlaceSearchUseCases } from '@/state/addresses/use_cases/PlaceSearchUseCases';

const chooseFailed = 'Gagal memilih alamat. Periksa kembali koneksi internet Anda';
const base = 'https://places.velmo.test/maps/api';

/**
 * The controller and the tests share the same fakes and the same client factory, so requests made
 * either way end up in `http.requests`.
 */
function setUp() {
  const http = new FakePlacesHttp();
  const signature = new FakeAppSignature();
  const headers = new PlatformApiHeaders(() => signature);
  // The header set is fixed when a client is built; later header reads don't change a client that
  // already exists.
  const newClient = (set: Readonly<Record<string, string>>) =>
    new PlacesClient({ http, apiKey: 'kunci', headers: set, baseUrl: base });
  const controller = new PlaceSearchController(
    new PlaceSearchUseCases(
      new PlaceSearchRepositoryImpl(new PlaceSearchRemoteSourceImpl(headers, newClient)),
    ),
  );
  const heard: PlaceSearchState[] = [];
  controller.subscribe((state) => heard.push(state));
  // Adds the creation event and returns the latest state. The cast assumes that the event ended in
  // a ready state, which holds the place id and the client.
  const newReadyClient = async (placeId = 'ChIJmonas') => {
    await controller.add(new CreatePlacesClientEvent(placeId));
    return heard.at(-1) as PlacesClientReadyState;
  };
  return { http, signature, controller, heard, newReadyClient, newClient };
}

describe('the places client requests', () => {
  // Order matters because the query is compared as a list of pairs. An empty type list leaves the
  // parameter out altogether.
  it('asks for autocomplete with its parameters in order, "types" only when any', async () => {
    const { http, newClient } = setUp();
    const client = newClient({ 'X-Android-Package': 'id.velmo.buyer' });
    await client.autocomplete('Monas', [{ component: 'country', value: 'id' }], []);
    await client.autocomplete('Pasar', [{ component: 'country', value: 'id' }], ['establishment', 'geocode']);
    expect(http.requests[0].url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect(http.query(0)).toEqual([
      ['input', 'Monas'],
      ['language', 'id'],
      ['radius', '10000000'],
      ['components', 'country:id'],
      ['key', 'kunci'],
    ]);
    // With types given, the parameter takes index 3, between the radius and the components, and
    // its values are joined by a bar.
    expect(http.query(1)[3]).toEqual(['types', 'establishment|geocode']);
    expect(http.requests[0].headers).toEqual({ 'X-Android-Package': 'id.velmo.buyer' });
  });

  // A 403 does not throw: the status and error text come from the body, and the missing
  // predictions become an empty list.
  it('reads the body whatever the status', async () => {
    const { http, newClient } = setUp();
    http.answers = [{ status: 403, data: { status: 'REQUEST_DENIED', error_message: 'kunci salah' } }];
    expect(await newClient({}).autocomplete('Monas', [], [])).toEqual({
      status: 'REQUEST_DENIED',
      errorMessage: 'kunci salah',
      predictions: [],
    });
  });
});

describe('the platform headers', () => {
  it('are read once per run; a platform error gives an empty set and the next client asks again', async () => {
    const { http, signature, newReadyClient } = setUp();
    // Makes the first signature read fail. That client gets no headers, the second client reads
    // again and succeeds, and the third reuses the result, which makes 2 reads for 3 clients.
    signature.failures = 1;
    const clients = [await newReadyClient(), await newReadyClient(), await newReadyClient()];
    // The requests go out only after all three clients exist. The first still sends an empty set,
    // so the later successful read did not reach it.
    for (const { placesClient } of clients) await placesClient.autocomplete('Monas', [], []);
    expect(signature.reads).toBe(2);
    expect(http.requests.map(({ headers }) => headers)).toEqual([
      {},
      { 'X-Android-Package': 'id.velmo.buyer', 'X-Android-Cert': 'AB:CD' },
      { 'X-Android-Package': 'id.velmo.buyer', 'X-Android-Cert': 'AB:CD' },
    ]);
  });
});

describe('the place details', () => {
  const monas = { geometry: { location: { lat: -6.1754, lng: 106.8272 } } };

  // Success depends on a "result" being present, not on the status text: "REQUEST_DENIED" with a
  // result loads as well.
  it.each([
    ['an OK answer', { status: 'OK', result: monas }],
    ['"REQUEST_DENIED" with a result', { status: 'REQUEST_DENIED', result: monas }],
  ])('loads %s', async (_case, data) => {
    const { http, controller, heard, newReadyClient } = setUp();
    http.answers = [{ status: 200, data }];
    const ready = await newReadyClient();
    await controller.add(new LoadPlaceDetailsEvent(ready.placeId, ready.placesClient));
    expect(http.query(0)).toEqual([
      ['placeid', 'ChIJmonas'],
      ['key', 'kunci'],
    ]);
    const loaded = heard.at(-1) as PlaceDetailsLoadedState;
    expect(loaded).toBeInstanceOf(PlaceDetailsLoadedState);
    expect(loaded.details.result.geometry?.location).toEqual({ lat: -6.1754, lng: 106.8272 });
  });

  // An answer without a result, a body that is not a JSON object and a failed request all lead to
  // the same message, so the listener needs no separate cases.
  it.each([
    ['an answer without "result"', { status: 200, data: { status: 'INVALID_REQUEST' } }],
    ['a body that is no JSON object', { status: 502, data: '<html>' }],
    ['no answer at all', new Error('offline')],
  ])('fails with the choose text for %s', async (_case, answer) => {
    const { http, controller, heard, newReadyClient } = setUp();
    http.answers = [answer];
    const ready = await newReadyClient();
    await controller.add(new LoadPlaceDetailsEvent('ChIJmonas', ready.placesClient));
    expect(heard.at(-1)).toEqual(new PlaceDetailsFailedState(chooseFailed));
  });

  // An empty id still yields a ready client. The failure comes only when the details are loaded,
  // before a request is made.
  it('sends nothing for an empty place id', async () => {
    const { http, controller, heard, newReadyClient } = setUp();
    const ready = await newReadyClient('');
    await controller.add(new LoadPlaceDetailsEvent(ready.placeId, ready.placesClient));
    expect(http.requests).toEqual([]);
    expect(heard.at(-1)).toEqual(new PlaceDetailsFailedState(chooseFailed));
  });

  // Sending the same flag twice must give two states, so repeats are not swallowed.
  it('echoes the text flag at once', async () => {
    const { controller, heard } = setUp();
    await controller.add(new PlaceSearchTextEvent(true));
    await controller.add(new PlaceSearchTextEvent(true));
    expect(heard).toEqual([new PlaceSearchTextState(true), new PlaceSearchTextState(true)]);
  });
});
