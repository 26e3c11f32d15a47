/*
 * Drives the place search page through its real route, controller, use cases, repository and
 * source, with fakes only for HTTP, the app signature and the spinners. Requests stay open in
 * HeldPlacesHttp until a test answers them by index, which lets a test choose the order of the
 * answers. A test opens the page, types, waits until the request has been made, answers it and
 * then looks at the screen or at the list of requests. The wait matters, since there is nothing to
 * answer before the page's typing pause has ended.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { definePage } from '@/core/navigation/defineRoute';
import type { PlacesHttpAnswer } from '@/platform/places/PlacesHttp';
import { FakeAppSignature } from '@/platform/testing/FakeAppSignature';
import { FakePlacesHttp } from '@/platform/testing/FakePlacesHttp';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { PlaceSearchController } from '@/state/addresses/controllers/PlaceSearchController';
import { PlaceSearchRepositoryImpl } from '@/state/addresses/repositories/PlaceSearchRepositoryImpl';
import { placesRoute } from '@/routes/addressRoutes';
import { PlacesClient } from '@/state/addresses/sources/PlacesClient';
import { PlaceSearchRemoteSourceImpl } from '@/state/addresses/sources/PlaceSearchRemoteSourceImpl';
import { PlatformApiHeaders } from '@/state/addresses/sources/PlatformApiHeaders';
import { PlaceSearchUseCases } from '@/state/addresses/use_cases/PlaceSearchUseCases';

vi.mock('@/ui_kit/views/spinners', () => ({
  SpinnerAnimation: () => <span role="progressbar" />,
  pageSpinner: () => <span role="progressbar" aria-label="Mencari" />,
}));

/** Answers the page's autocompletes and the chain's details, each held until the test lets it through. */
class HeldPlacesHttp extends FakePlacesHttp {
  /**
   * Each get adds one entry here and one to requests, so held[1] settles the second request.
   */
  readonly held: Array<(answer: PlacesHttpAnswer | Error) => void> = [];

  /**
   * An Error rejects, as a lost connection would. Any other answer resolves, even one with status
   * 502, so judging the body is left to the code under test.
   */
  override get(url: string, headers: Record<string, string>): Promise<PlacesHttpAnswer> {
    this.requests.push({ url: new URL(url), headers });
    return new Promise((resolve, reject) =>
      this.held.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
    );
  }

  /**
   * Shortens each request to its path and its text: "input" for an autocomplete, otherwise
   * "placeid" for details. The text is not trimmed, so the query " Monas" shows up with two
   * spaces, as "/autocomplete/json  Monas".
   */
  paths(): string[] {
    return this.requests.map(
      ({ url }) =>
        `${url.pathname.replace('/maps/api/place', '')} ${url.searchParams.get('input') ?? url.searchParams.get('placeid')}`,
    );
  }
}

/**
 * Only the first prediction gets a place id: the names A and B give "id-A" and undefined.
 */
const predictions = (...names: string[]): PlacesHttpAnswer => ({
  status: 200,
  data: {
    status: 'OK',
    predictions: names.map((name, index) => ({
      description: `${name}, Jakarta Pusat, Indonesia`,
      place_id: index === 0 ? `id-${name}` : undefined,
    })),
  },
});

let http: HeldPlacesHttp;

beforeEach(() => {
  http = new HeldPlacesHttp();
});
// Puts the real clock back even when the test that fakes it fails halfway, so later tests do not
// inherit a fake one.
afterEach(() => vi.useRealTimers());

/**
 * The platform's fakes go in before the page is pushed, because the page asks for headers and
 * builds its own client as it mounts. The controller's chain gets its clients from newClient over
 * the same http, so autocompletes and details land in one request list.
 */
async function openPlaces() {
  const signature = new FakeAppSignature();
  appPlatform.replace({ placesHttp: http, appSignature: signature });
  const headers = new PlatformApiHeaders(() => signature);
  const newClient = (set: Readonly<Record<string, string>>) =>
    new PlacesClient({ http, apiKey: 'kunci', headers: set, baseUrl: 'https://places.test/maps/api' });
  const page = definePage(placesRoute, {
    page: () => import('@/features/addresses/pages/PlacesPage'),
    controllers: () => ({
      placeSearchController: new PlaceSearchController(
        new PlaceSearchUseCases(
          new PlaceSearchRepositoryImpl(new PlaceSearchRemoteSourceImpl(headers, newClient)),
        ),
      ),
    }),
  });
  const shell = renderShell({ '/places': (args) => page.pageRoute.build(args).view });
  // act runs its callback at once, so the promise is set before it is read. It settles only when
  // the page closes, and it is returned inside an object because an async function that returned
  // it directly would wait for that close.
  let result!: Promise<unknown>;
  act(() => {
    result = shell.navigator.push('/places');
  });
  // The page is loaded by a dynamic import, so its field has to be awaited.
  const field = await screen.findByRole('textbox', { name: 'Cari lokasi' });
  return { ...shell, result, field };
}

/**
 * The async act lets the promise steps and state updates that follow the answer finish before the
 * test goes on.
 */
const answer = async (index: number, reply: PlacesHttpAnswer | Error) =>
  act(async () => http.held[index](reply));

describe('the place search page', () => {
  it('searches once after typing at 100 ms a key, then again for the trimmed text', async () => {
    const { field } = await openPlaces();
    // The keys' pace and the trim's pause run on a fake clock that also moves with real time, so the
    // page's own waits and the lookups' promises go on as they would.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Typing moves the fake clock by 100 ms a key, less than the page's pause of 200 ms. Each of
    // the six keys of " Monas" therefore restarts the pause, and one request goes out.
    const user = userEvent.setup({ delay: 100, advanceTimers: vi.advanceTimersByTime });
    await user.type(field, ' Monas');
    await waitFor(() => expect(http.paths()).toEqual(['/autocomplete/json  Monas']));
    await answer(0, predictions('Monumen Nasional'));
    expect(await screen.findByRole('button', { name: /^Monumen Nasional/ })).toBeInTheDocument();
    // Runs out the trim's pause. The trimmed value is a change of the field like any other, so
    // another 200 ms later the second search leaves.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(field).toHaveValue('Monas'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() =>
      expect(http.paths()).toEqual(['/autocomplete/json  Monas', '/autocomplete/json Monas']),
    );
  });

  it('shows only the newest answer when an older one arrives late', async () => {
    const { field } = await openPlaces();
    const user = userEvent.setup();
    await user.type(field, 'Pasar');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await user.type(field, ' Baru');
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // The second request is answered first, and then the first one, whose answer is stale by now
    // and must not replace the newer list.
    await answer(1, predictions('Pasar Baru'));
    await answer(0, predictions('Pasar Lama'));
    expect(screen.getByRole('button', { name: /^Pasar Baru/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Pasar Lama/ })).not.toBeInTheDocument();
  });

  // Both replies are readable answers, so they end as nothing found and must not show the
  // connection message.
  it.each([
    ['an error answer', { status: 200, data: { status: 'REQUEST_DENIED', error_message: 'kunci salah' } }],
    ['an answer without predictions', { status: 200, data: { status: 'ZERO_RESULTS' } }],
  ])('ends the search on %s with the empty state', async (_case, reply) => {
    const { field } = await openPlaces();
    await userEvent.setup().type(field, 'Monas');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Mencari' })).toBeInTheDocument();
    await answer(0, reply);
    expect(await screen.findByText('Kata Kunci Tidak Ditemukan')).toBeInTheDocument();
    expect(screen.queryByText(/^Gagal memilih alamat/)).not.toBeInTheDocument();
  });

  // Neither case yields an answer that can be read, whether the request is rejected or resolves
  // with HTML, so both must show the failure text and offer a retry.
  it.each([
    ['no connection', new Error('offline')],
    ['a body that is not JSON', { status: 502, data: '<html>Bad Gateway</html>' }],
  ])(
    'tells a search that got no answer (%s) from nothing found, and searches again on "Muat Ulang"',
    async (_case, reply) => {
      const { field } = await openPlaces();
      const user = userEvent.setup();
      await user.type(field, 'Monas');
      await waitFor(() => expect(http.requests).toHaveLength(1));
      await answer(0, reply);
      expect(
        await screen.findByText('Gagal memilih alamat. Periksa kembali koneksi internet Anda'),
      ).toBeInTheDocument();
      expect(screen.queryByText('Kata Kunci Tidak Ditemukan')).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Muat Ulang' }));
      await waitFor(() =>
        expect(http.paths()).toEqual(['/autocomplete/json Monas', '/autocomplete/json Monas']),
      );
      await answer(1, predictions('Monumen Nasional'));
      expect(await screen.findByRole('button', { name: /^Monumen Nasional/ })).toBeInTheDocument();
      expect(screen.queryByText(/^Gagal memilih alamat/)).not.toBeInTheDocument();
    },
  );

  it('closes with the chosen place, and a second tap during its details sends nothing more', async () => {
    const { field, result } = await openPlaces();
    const user = userEvent.setup();
    await user.type(field, 'Monas');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await answer(0, predictions('Monumen Nasional'));
    const row = await screen.findByRole('button', { name: /^Monumen Nasional/ });
    await user.click(row);
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // The details request is still open here, so the page must ignore this tap; the request list
    // at the end shows a single details call.
    await user.click(row);
    await answer(1, {
      status: 200,
      data: { status: 'OK', result: { geometry: { location: { lat: -6.17, lng: 106.82 } } } },
    });
    // The push resolves with latitude first, then longitude.
    expect(await result).toEqual([-6.17, 106.82]);
    expect(http.paths()).toEqual(['/autocomplete/json Monas', '/details/json id-Monumen Nasional']);
  });

  it('empties the field on the first back and closes without a result on the second', async () => {
    const { field, result, pressBack } = await openPlaces();
    await userEvent.setup().type(field, 'Monas');
    // The clear button appears only once the controller has reported text, after the typing pause.
    // Without this wait the first back would find no text reported and close the page instead of
    // emptying the field.
    await screen.findByRole('button', { name: 'Hapus pencarian' });
    pressBack();
    await waitFor(() => expect(field).toHaveValue(''));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).not.toBeInTheDocument(),
    );
    // The button's disappearance above shows that the empty text was reported, so this back may
    // close the page.
    pressBack();
    expect(await result).toBeUndefined();
  });
});
