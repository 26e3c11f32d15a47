/*
 * Drives the address book controller with events and compares the exact sequence of states it
 * emits. The use cases, repository and remote sources under it are the real ones; the fake client
 * and the in-memory storage stand in at the edges, so a case also covers the request path, the
 * body and the accepted status. A case first registers the answers by path, then passes its events
 * to the shared helper, and last looks at the states and at what the client recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { Address } from '@/data_model/entities/Address';
import { AccountRemoteSourceImpl } from '@/state/account/sources/AccountRemoteSourceImpl';
import { guardMessageOnly } from '@/data_model/Result';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { AddressBookController } from '@/state/addresses/controllers/AddressBookController';
import {
  AddAddressEvent,
  type AddressBookEvent,
  AddressSearchTextEvent,
  ChooseMainAddressEvent,
  ClearMainAddressEvent,
  DeleteAddressEvent,
  LoadAddressesEvent,
  TextChangedEvent,
  UpdateAddressEvent,
} from '@/state/addresses/controllers/AddressBookEvent';
import {
  AddressActionState,
  AddressAddedState,
  AddressAddFailedState,
  type AddressBookState,
  AddressListLoadedState,
  AddressListLoadingState,
  AddressSearchModeState,
  AddressUpdatedState,
  AddressUpdateFailedState,
  ProcessingState,
  TextChangedState,
} from '@/state/addresses/controllers/AddressBookState';
import { AddressRepositoryImpl } from '@/state/addresses/repositories/AddressRepositoryImpl';
import { AddressRemoteSourceImpl } from '@/state/addresses/sources/AddressRemoteSourceImpl';
import { AddressUseCases } from '@/state/addresses/use_cases/AddressUseCases';

const alamat = '/api/tavimod/Models/Alamat';
const pembeli = '/api/tavimod/Models/Pembeli/7';
/**
 * Handed to the fake client in place of an answer, this makes the call fail instead of returning a
 * body.
 */
const failure = new ApiRequestError('badStatus', { statusCode: 500, data: undefined });

let api: FakeApiClient;

// A new client for each test keeps recorded requests and registered answers from leaking into the
// next one, which matters where a test compares the whole list of requests.
beforeEach(() => {
  api = new FakeApiClient();
});

/**
 * Builds a complete controller on the current client and returns the states heard while the events
 * run. Answers must be registered before the call. The initial state is not in the result, so the
 * expected lists begin with the first state an event causes.
 */
async function statesOf(...events: AddressBookEvent[]): Promise<AddressBookState[]> {
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const account = new AccountRemoteSourceImpl(
    api,
    new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage())),
    local,
  );
  const controller = new AddressBookController(
    {
      // The controller needs just these two account writes, so a small object supplies them. The
      // guard turns a rejected write into a failed Result, the form in which the controller
      // expects failures.
      chooseMainAddress: (params) => guardMessageOnly(() => account.chooseMainAddress(params)),
      clearMainAddress: (params) => guardMessageOnly(() => account.clearMainAddress(params)),
    },
    new AddressUseCases(new AddressRepositoryImpl(new AddressRemoteSourceImpl(api))),
  );
  const heard: AddressBookState[] = [];
  controller.subscribe((state) => heard.push(state));
  // Each event is awaited before the next is added, so states of different events cannot
  // interleave and the list is complete on return.
  for (const event of events) await controller.add(event);
  return heard;
}

/**
 * The spread comes last, so a test's own list replaces the empty default. Buyer 7 is the same for
 * every load.
 */
const load = (fields: { nextPage: boolean; page: number; addresses?: readonly Address[] }) =>
  new LoadAddressesEvent({ buyerId: 7, addresses: [], ...fields });

describe('the address list', () => {
  it('loads the first page and ends the loading', async () => {
    api.answer(alamat, jsonAnswer(200, '{"total": 1, "data": [{"id": 11, "nama": "Rumah"}]}'));
    const states = await statesOf(load({ nextPage: false, page: 1 }));
    // The cast lets a partial matcher stand where the state wants full addresses, so the case pins
    // the id and leaves the other fields open.
    expect(states).toEqual([
      new AddressListLoadingState(true, false, ''),
      new AddressListLoadedState(1, 1, [expect.objectContaining({ id: 11 })] as never),
      new AddressListLoadingState(false, false, ''),
    ]);
  });

  // With page 1 shown, the request asks for page 2 and the state reports 2. Address 12 was on show
  // and 11 arrives, so the order is 12, 11: fetched entries go to the end.
  it('appends a next page into a new list and asks for the following page number', async () => {
    const shown: Address[] = [{ id: 12 }];
    api.answer(alamat, jsonAnswer(200, '{"total": 2, "data": [{"id": 11}]}'));
    const states = await statesOf(load({ nextPage: true, page: 1, addresses: shown }));
    const loaded = states[1] as AddressListLoadedState;
    expect(api.requests[0]).toMatch(/&page=2$/);
    expect([loaded.page, loaded.addresses.map((address) => address.id)]).toEqual([2, [12, 11]]);
    // The page's own array must stay as it was, still one entry long; appending in place would
    // change a list that an earlier state may hold.
    expect(loaded.addresses).not.toBe(shown);
    expect(shown).toHaveLength(1);
  });

  // Nothing shown and nothing fetched count as the same list, so the state has no page number
  // rather than 4. The total is undefined as well because the body has none. Loading still ends
  // with its own state, since an empty answer is a success.
  it('gives no page number for an empty further page onto an empty list', async () => {
    api.answer(alamat, jsonAnswer(200, '{"data": []}'));
    const states = await statesOf(load({ nextPage: true, page: 3 }));
    expect(states).toEqual([
      new AddressListLoadingState(false, true, ''),
      new AddressListLoadedState(undefined, undefined, []),
      new AddressListLoadingState(false, false, ''),
    ]);
  });

  // A failure gives two states, not three: the one that carries the text also ends the loading,
  // and no loaded state comes between.
  it('reports a failed load with the list text only', async () => {
    api.answer(alamat, failure);
    expect(await statesOf(load({ nextPage: false, page: 1 }))).toEqual([
      new AddressListLoadingState(true, false, ''),
      new AddressListLoadingState(false, false, 'Gagal memuat alamat. Periksa kembali koneksi internet Anda'),
    ]);
  });
});

describe('the address forms', () => {
  const fields = { buyerId: 7, label: 'Kantor', address: 'Jl. Braga 20', latitude: -6.9, longitude: 107.6 };

  // The expected lists fix the order too: on failure the busy flag goes off before the failed
  // state arrives. Add succeeds on 201 and update on 200, and an update answered 201 is reported
  // as failed.
  it.each([
    ['add succeeds', 'add', 201, [new ProcessingState(true), new AddressAddedState()]],
    [
      'add fails',
      'add',
      500,
      [
        new ProcessingState(true),
        new ProcessingState(false),
        new AddressAddFailedState('Gagal menambahkan alamat. Periksa kembali koneksi internet Anda'),
      ],
    ],
    // The form closes on success; its busy flag stays on until then.
    ['update succeeds', 'update', 200, [new ProcessingState(true), new AddressUpdatedState()]],
    [
      'update answered 201 fails',
      'update',
      201,
      [
        new ProcessingState(true),
        new ProcessingState(false),
        new AddressUpdateFailedState('Gagal mengubah alamat. Periksa kembali koneksi internet Anda'),
      ],
    ],
  ] as const)('%s', async (_case, operation, status, expected) => {
    // A 500 is given as a thrown error, other statuses as plain answers. Both the collection path
    // and the path of address 12 get it, so one table serves add and update.
    const answer = status === 500 ? failure : jsonAnswer(status, '{}');
    api.answer(alamat, answer).answer(`${alamat}/12`, answer);
    const event =
      operation === 'add'
        ? new AddAddressEvent(fields)
        : new UpdateAddressEvent({ ...fields, addressId: 12 });
    expect(await statesOf(event)).toEqual(expected);
  });

  // The event holds buyer 7 through the shared fields, yet the body has just the address text, the
  // label and the coordinates. The fields without a value are not sent as keys either.
  it('leaves the buyer id out of an update body', async () => {
    api.answer(`${alamat}/12`, jsonAnswer(200, '{}'));
    await statesOf(new UpdateAddressEvent({ ...fields, addressId: 12 }));
    expect(api.putBodies).toEqual([
      { alamat: 'Jl. Braga 20', nama: 'Kantor', longitude: 107.6, latitude: -6.9 },
    ]);
  });

  it('echoes the account holder name', async () => {
    expect(await statesOf(new TextChangedEvent('Sari'))).toEqual([new TextChangedState('Sari')]);
  });
});

describe('the address actions', () => {
  // Choosing 12 sends that id, and choosing without an id sends null, which cancels. Clearing
  // sends null as well, but the state still reports 12, the id the event named, so the expected id
  // is listed apart from the body.
  it.each([
    ['choosing Kantor', new ChooseMainAddressEvent(7, 12), { alamat_id_utama: 12 }, 12],
    ['cancelling the main address', new ChooseMainAddressEvent(7), { alamat_id_utama: null }, undefined],
    ['clearing the main address', new ClearMainAddressEvent(7, 12), { alamat_id_utama: null }, 12],
  ])('%s puts its body and reports the id', async (_case, event, body, addressId) => {
    api.answer(pembeli, jsonAnswer(200, '{}'));
    // The event itself is part of both states, so a listener can tell which action started and
    // which one ended.
    expect(await statesOf(event)).toEqual([
      new AddressActionState({ running: true, event }),
      new AddressActionState({ addressId, running: false, event }),
    ]);
    expect(api.putBodies).toEqual([body]);
  });

  // A failed action ends with the message and without an address id, even when the event named
  // one. A delete that has no id ends the same way, with the usual delete text.
  it.each([
    [
      'a failed choice',
      new ChooseMainAddressEvent(7, 12),
      'Gagal mengatur alamat. Periksa kembali koneksi internet Anda',
    ],
    [
      'a failed delete',
      new DeleteAddressEvent(12),
      'Gagal menghapus alamat. Periksa kembali koneksi internet Anda',
    ],
    [
      'a delete without id',
      new DeleteAddressEvent(),
      'Gagal menghapus alamat. Periksa kembali koneksi internet Anda',
    ],
  ])('%s carries no id and the text', async (_case, event, message) => {
    // The choice writes to the buyer's path and the delete to the address's path, so both are made
    // to fail and the table needs no path column.
    api.answer(pembeli, failure).answer(`${alamat}/12`, failure);
    expect(await statesOf(event)).toEqual([
      new AddressActionState({ running: true, event }),
      new AddressActionState({ running: false, message, event }),
    ]);
  });

  // The path is what identifies the address here. The final state has no address id, unlike the
  // one after a main address change.
  it('deletes by the address id', async () => {
    api.answer(`${alamat}/12`, jsonAnswer(200, '{}'));
    const event = new DeleteAddressEvent(12);
    expect(await statesOf(event)).toEqual([
      new AddressActionState({ running: true, event }),
      new AddressActionState({ running: false, event }),
    ]);
    expect(api.requests).toEqual([`DELETE ${alamat}/12`]);
  });
});

describe('the search mode', () => {
  // The flag in the event is the mode before the text arrived. It decides the result just for an
  // empty query, which flips it; the typed text gives search mode with an empty text to put in the
  // field.
  it.each([
    [
      'a typed text keeps search mode and empties the field',
      'ASIA',
      true,
      new AddressSearchModeState(true, ''),
    ],
    ['an empty text in search mode leaves it', '', true, new AddressSearchModeState(false)],
    ['an empty text outside search mode enters it', '', false, new AddressSearchModeState(true)],
  ])('%s', async (_case, query, searchMode, expected) => {
    expect(await statesOf(new AddressSearchTextEvent(query, searchMode))).toEqual([expected]);
  });
});
