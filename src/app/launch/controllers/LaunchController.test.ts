/*
 * Drives the launch controller through its real use cases, repository and remote source, with the
 * network, the storage and the store versions faked beneath them. `run` builds that chain, adds
 * the given events one after another and returns the states heard. The fakes are module variables
 * made anew before each test, so a test prepares them first, calls `run`, then checks the states,
 * the requests and the stored entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeStoreVersionSource } from '@/platform/testing/FakeStoreVersionSource';
import { LaunchController } from '@/app/launch/controllers/LaunchController';
import {
  CheckAppUpdateEvent,
  CheckIntroSeenEvent,
  type LaunchEvent,
  LoadSessionEvent,
  SetFirstLaunchEvent,
  SetUpLocaleEvent,
} from '@/app/launch/controllers/LaunchEvent';
import {
  AppUpdateState,
  FirstLaunchSetState,
  IntroState,
  type LaunchState,
  LocaleSetState,
  SessionFailedState,
  SessionLoadedState,
} from '@/app/launch/controllers/LaunchState';
import { LaunchRepositoryImpl } from '@/app/launch/repositories/LaunchRepositoryImpl';
import { LaunchRemoteSourceImpl } from '@/app/launch/sources/LaunchRemoteSourceImpl';
import { LaunchUseCases } from '@/app/launch/use_cases/LaunchUseCases';

/** A secure storage whose writes of the given keys fail. */
class StorageFailingWrites extends MemoryKeyValueStorage {
  constructor(private readonly failing: string[]) {
    super();
  }

  override async set(key: string, value: string): Promise<void> {
    // Thrown inside an async method, so the caller gets a rejected promise. Only `set` is
    // affected: a test can still seed any key directly through `entries`.
    if (this.failing.includes(key)) throw new Error('keystore write failed');
    return super.set(key, value);
  }
}

/**
 * The body behind `sariSession`: the id 7 in "pembeli" becomes `buyerId`, "va" the virtual
 * account, "alamat_id_utama" 11 the main address, and the null image an empty text.
 */
const sari = `{
  "id": 1, "name": "Sari Wulandari", "email": "sari@velmo.test", "phone": "6281234567890",
  "is_credentials_created": true, "code_referral": "SARI2024",
  "pembeli": {"id": 7, "user_id": 1, "va": "8808123456789", "alamat_id_utama": 11, "image": null}
}`;

let api: FakeApiClient;
/**
 * A test may swap in a storage with failing writes, but has to do so before it seeds entries and
 * calls `run`.
 */
let secure: MemoryKeyValueStorage;
let versions: FakeStoreVersionSource;

/**
 * Each call builds a new chain over the current fakes. The local store starts empty, while
 * `secure` keeps whatever the test has put in it.
 */
async function run(...events: LaunchEvent[]): Promise<LaunchState[]> {
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const store = new SecureStore(new EncryptedStoreHandle(secure));
  // The version source is not a constructor argument of the chain but is reached through the
  // platform, so it has to be in place before the events are added.
  appPlatform.replace({ storeVersions: versions });
  const source = new LaunchRemoteSourceImpl(api, store, local);
  const controller = new LaunchController(new LaunchUseCases(new LaunchRepositoryImpl(source)));
  const heard: LaunchState[] = [];
  // Only states emitted after this point are collected, which is why no expected list holds the
  // initial state.
  controller.subscribe((state) => heard.push(state));
  // Awaiting each event keeps the states in the order of the events and ensures that the last one
  // has been heard before the list is returned.
  for (const event of events) await controller.add(event);
  return heard;
}

beforeEach(() => {
  api = new FakeApiClient();
  secure = new MemoryKeyValueStorage();
  versions = new FakeStoreVersionSource();
});

/**
 * `firstLaunch` is true because the tests that expect this session store no mark, and an absent
 * mark counts as a first launch.
 */
const sariSession = {
  virtualAccount: '8808123456789',
  name: 'Sari Wulandari',
  image: '',
  phone: '6281234567890',
  email: 'sari@velmo.test',
  userId: 1,
  buyerId: 7,
  signedIn: true,
  credentialsCreated: true,
  firstLaunch: true,
  mainAddressId: 11,
  referralCode: 'SARI2024',
};

describe('loading the session', () => {
  it("reads Sari's account with the buyer and main address, and keeps her virtual account", async () => {
    secure.entries.set('token', 'dev-token-sari');
    api.answer('/api/user', jsonAnswer(200, sari));
    expect(await run(new LoadSessionEvent())).toEqual([new SessionLoadedState(sariSession)]);
    expect(api.requests).toEqual(['GET /api/user?type=pembeli.alamatUtama']);
    // Besides the state, loading has this side effect: the virtual account is written to secure
    // storage.
    expect(secure.entries.get('va')).toBe('8808123456789');
  });

  it('fails without a request when no token is stored', async () => {
    expect(await run(new LoadSessionEvent())).toEqual([new SessionFailedState()]);
    // The state alone would be the same after a failed request; the empty list is what shows that
    // the missing token stopped the load before the network.
    expect(api.requests).toEqual([]);
  });

  // A body without the buyer, a bad status and a lost connection all end in one state, which does
  // not tell them apart.
  it.each([
    ['a user without "pembeli"', jsonAnswer(200, '{"id": 1, "name": "Sari"}')],
    ['a 500', new ApiRequestError('badStatus', { statusCode: 500, data: undefined })],
    ['no connection', new ApiRequestError('connection')],
  ])('fails on %s', async (_case, answer) => {
    secure.entries.set('token', 'dev-token-sari');
    api.answer('/api/user', answer);
    expect(await run(new LoadSessionEvent())).toEqual([new SessionFailedState()]);
  });

  // A missing user id counts like 0, and a 0 in either id means signed out. That is still a loaded
  // session, unlike a body with no "pembeli" at all, which fails.
  it.each([
    ['id 0', '{"id": 0, "pembeli": {"id": 7}}'],
    ['no id', '{"name": "Sari", "pembeli": {"id": 7}}'],
    ['a buyer id 0', '{"id": 1, "pembeli": {"id": 0}}'],
  ])('loads a user with %s as signed out', async (_case, body) => {
    secure.entries.set('token', 'dev-token-sari');
    api.answer('/api/user', jsonAnswer(200, body));
    const [state] = (await run(new LoadSessionEvent())) as SessionLoadedState[];
    expect(state).toBeInstanceOf(SessionLoadedState);
    expect(state.signedIn).toBe(false);
  });

  it('still loads the session when the virtual account cannot be written', async () => {
    // Replaced before the token is seeded, because the new storage starts empty. The expected
    // state still holds the virtual account, as it comes from the answer and not from the write.
    secure = new StorageFailingWrites(['va']);
    secure.entries.set('token', 'dev-token-sari');
    api.answer('/api/user', jsonAnswer(200, sari));
    expect(await run(new LoadSessionEvent())).toEqual([new SessionLoadedState(sariSession)]);
  });

  // Of these cases only the stored text "false" ends the first launch; an empty text counts like
  // an absent one.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('reads a first launch stored %s as %s', async (_case, stored, firstLaunch) => {
    secure.entries.set('token', 'dev-token-sari');
    // For undefined the key is left out altogether, which keeps the absent case apart from the
    // empty one.
    if (stored !== undefined) secure.entries.set('firstLaunch', stored);
    api.answer('/api/user', jsonAnswer(200, sari));
    const [state] = (await run(new LoadSessionEvent())) as SessionLoadedState[];
    expect(state.firstLaunch).toBe(firstLaunch);
  });
});

describe('loading the intro', () => {
  const onboarding =
    '{"description": "<p>Selamat datang</p>", "image": "https://img.velmo.test/konten/intro.jpg"}';

  it('answers both stored texts without a request', async () => {
    secure.entries.set('introDesc', '<p>Tersimpan</p>');
    secure.entries.set('introImage', 'https://img.velmo.test/a.jpg');
    secure.entries.set('firstLaunch', 'false');
    expect(await run(new CheckIntroSeenEvent())).toEqual([
      new IntroState({
        firstLaunch: false,
        description: '<p>Tersimpan</p>',
        image: 'https://img.velmo.test/a.jpg',
      }),
    ]);
    expect(api.requests).toEqual([]);
  });

  it('asks again when only one text is stored, and stores what came', async () => {
    // One text does not count as a stored intro. The stored description is replaced by the fetched
    // one rather than joined with a fetched image.
    secure.entries.set('introDesc', '<p>Tersimpan</p>');
    api.answer('/api/content', jsonAnswer(200, onboarding));
    expect(await run(new CheckIntroSeenEvent())).toEqual([
      new IntroState({
        firstLaunch: true,
        description: '<p>Selamat datang</p>',
        image: 'https://img.velmo.test/konten/intro.jpg',
      }),
    ]);
    expect(api.requests).toEqual(['GET /api/content?type=onboarding']);
    expect(secure.entries.get('introImage')).toBe('https://img.velmo.test/konten/intro.jpg');
  });

  it('writes only "introDesc" for a description without an image', async () => {
    api.answer('/api/content', jsonAnswer(200, '{"description": "<p>Halo</p>"}'));
    expect(await run(new CheckIntroSeenEvent())).toEqual([
      new IntroState({ firstLaunch: true, description: '<p>Halo</p>', image: '' }),
    ]);
    // The missing image is an empty text in the state but is not stored, so the next load finds
    // one text only and asks again.
    expect([...secure.entries.keys()]).toEqual(['introDesc']);
  });

  // Nothing is stored here, so a successful load would say `firstLaunch: true`; a failure says
  // false instead.
  it.each([
    ['a failed request', new ApiRequestError('badStatus', { statusCode: 500, data: undefined })],
    ['an image that is not a text', jsonAnswer(200, '{"description": "x", "image": 7}')],
  ])('answers %s as false with two empty texts', async (_case, answer) => {
    api.answer('/api/content', answer);
    expect(await run(new CheckIntroSeenEvent())).toEqual([
      new IntroState({ firstLaunch: false, description: '', image: '' }),
    ]);
  });
});

describe('checking for an update', () => {
  // The parts compare as numbers: 1.10.0 is newer than 1.4.2 because 10 is greater than 4,
  // although as text it would sort first. An older or equal store version is no update.
  it.each([
    ['1.4.2', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.4.2', '1.4.2', false],
  ])('installed %s, store %s: update %s', async (installed, store, updateAvailable) => {
    versions.answer = { installed, store };
    expect(await run(new CheckAppUpdateEvent())).toEqual([
      new AppUpdateState({ updateAvailable, installedVersion: installed, storeVersion: store }),
    ]);
  });

  // A thrown error and an undefined answer end alike. The installed version is blank as well, even
  // though the store is what could not be reached.
  it.each([
    ['an unreachable store', new Error('unreachable')],
    ['no answer', undefined],
  ])('answers %s as no update with two empty versions', async (_case, answer) => {
    versions.answer = answer;
    expect(await run(new CheckAppUpdateEvent())).toEqual([
      new AppUpdateState({ updateAvailable: false, installedVersion: '', storeVersion: '' }),
    ]);
  });
});

describe('the first-launch mark and the locale', () => {
  it('answers every mark with its target, a repeated one and a failed write included', async () => {
    secure = new StorageFailingWrites(['firstLaunch']);
    // Two equal states in a row must both be heard. If the second were dropped as a repeat, a page
    // waiting for its answer would never move on.
    expect(
      await run(new SetFirstLaunchEvent('moveRegister'), new SetFirstLaunchEvent('moveRegister')),
    ).toEqual([new FirstLaunchSetState('moveRegister'), new FirstLaunchSetState('moveRegister')]);
  });

  it('stores "firstLaunch" as "false"', async () => {
    await run(new SetFirstLaunchEvent('moveLogin'));
    // The text "false" is the value that the session tests above read as no longer a first launch.
    expect(secure.entries.get('firstLaunch')).toBe('false');
  });

  it('sets up the Indonesian locale', async () => {
    const [state] = await run(new SetUpLocaleEvent());
    // The state has no fields to compare, so its class is what sets it apart from the failed one.
    expect(state).toBeInstanceOf(LocaleSetState);
  });
});
