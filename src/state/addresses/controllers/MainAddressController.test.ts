/*
 * Tests the main-address controller through the real use cases, repository and remote source, with
 * only the API client faked. Each test prepares the fake's answer, sends events through a helper
 * and compares the states heard in order. Loading is expected to start with a loading status and
 * end with either a list or an error text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import {
  HomeScrolledEvent,
  LoadMainAddressEvent,
  type MainAddressEvent,
  ScrollHomeToTopEvent,
  SetProcessingEvent,
  ShowHomeErrorEvent,
} from '@/state/addresses/controllers/MainAddressEvent';
import { ProcessingState } from '@/state/addresses/controllers/MainAddressProcessingState';
import {
  HomeScrolledState,
  HomeScrollToTopState,
  MainAddressLoadedState,
  type MainAddressState,
  MainAddressStatusState,
} from '@/state/addresses/controllers/MainAddressState';
import { AddressRepositoryImpl } from '@/state/addresses/repositories/AddressRepositoryImpl';
import { AddressRemoteSourceImpl } from '@/state/addresses/sources/AddressRemoteSourceImpl';
import { AddressUseCases } from '@/state/addresses/use_cases/AddressUseCases';

const alamat = '/api/tavimod/Models/Alamat';
let api: FakeApiClient;

// A new client for each test, so prepared answers and recorded requests don't carry over.
beforeEach(() => {
  api = new FakeApiClient();
});

/**
 * Builds the controller on the current `api`, so answers must be prepared before the events are
 * sent. Events are awaited one by one, and the initial state is not among the states returned.
 */
async function statesOf(...events: MainAddressEvent[]): Promise<MainAddressState[]> {
  const controller = new MainAddressController(
    new AddressUseCases(new AddressRepositoryImpl(new AddressRemoteSourceImpl(api))),
  );
  const heard: MainAddressState[] = [];
  controller.subscribe((state) => heard.push(state));
  for (const event of events) await controller.add(event);
  return heard;
}

/**
 * The cast is unchecked: this works only on a state that has an address list.
 */
const ids = (state: MainAddressState) =>
  (state as MainAddressLoadedState).addresses.map((address) => address.id);

describe('MainAddressController', () => {
  // The server answers 12 and 11 in every row. Main address 11 keeps only that one, the unknown 99
  // leaves an empty list rather than an error, and no main address keeps both.
  it.each([
    ['the main address alone', 11, [11]],
    ['an empty list for an unknown main address', 99, []],
    ['every address, newest first, without a main address', undefined, [12, 11]],
  ])('reads %s', async (_case, mainAddressId, expected) => {
    api.answer(alamat, jsonAnswer(200, '[{"id": 12}, {"id": 11}]'));
    const states = await statesOf(new LoadMainAddressEvent({ buyerId: 7, mainAddressId }));
    expect(states[0]).toEqual(new MainAddressStatusState(true, ''));
    expect([ids(states[1]!), states.length]).toEqual([expected, 2]);
    expect(api.requests[0]).toContain('get=*');
  });

  // Even without a buyer the loading status comes first, so the listener sees the same sequence as
  // in a real read.
  it('answers an empty list without a request when no buyer is known', async () => {
    expect(await statesOf(new LoadMainAddressEvent({}))).toEqual([
      new MainAddressStatusState(true, ''),
      new MainAddressLoadedState([], false, true),
    ]);
    expect(api.requests).toEqual([]);
  });

  // A connection error must end the loading status with `loading` false and the text for the main
  // address.
  it('reports a failed read with the main-address text', async () => {
    api.answer(alamat, new ApiRequestError('connection'));
    expect(await statesOf(new LoadMainAddressEvent({ buyerId: 7 }))).toEqual([
      new MainAddressStatusState(true, ''),
      new MainAddressStatusState(false, 'Gagal memuat alamat utama. Periksa kembali koneksi internet Anda'),
    ]);
  });

  it('passes on the home page signals, ignoring what the processing event holds', async () => {
    expect(
      await statesOf(
        new ScrollHomeToTopEvent(),
        new HomeScrolledEvent(true),
        new SetProcessingEvent('x', [{ id: 1 }], { processing: false, loaded: true, failed: true }),
        new ShowHomeErrorEvent(false, 'Gagal'),
      ),
    ).toEqual([
      new HomeScrollToTopState(),
      new HomeScrolledState(true),
      new ProcessingState({ text: '', addresses: [], processing: true, loaded: false, failed: false }),
      new MainAddressStatusState(false, 'Gagal'),
    ]);
  });
});
