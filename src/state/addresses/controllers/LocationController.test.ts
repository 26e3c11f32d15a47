/*
 * Tests the location controller through its real use cases, repository and local source, with
 * fakes standing in only for the device location and the geocoder. Events go in one at a time and
 * the recorded list of states is compared as a whole, so an extra, missing or reordered state
 * fails a test. The last two groups leave the controller out and call the permission checks and
 * the coordinate normalising directly.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '@/data_model/ServerException';
import { positionAt } from '@/platform/location/DevicePosition';
import { defaultPin } from '@/platform/map/MapMarker';
import { FakeGeocoder } from '@/platform/testing/FakeGeocoder';
import { FakeLocationPlatform } from '@/platform/testing/FakeLocationPlatform';
import { LocationController } from '@/state/addresses/controllers/LocationController';
import {
  CameraMovedEvent,
  CheckCoordinatesEvent,
  GetDevicePositionEvent,
  type LocationEvent,
  LocationServiceStatusEvent,
  PlaceMarkerEvent,
  PlacePickedEvent,
  ReverseGeocodeEvent,
  SetMovePendingEvent,
  SetUpMapEvent,
} from '@/state/addresses/controllers/LocationEvent';
import {
  DevicePositionFailedState,
  DevicePositionState,
  LocationAddressState,
  LocationCameraMovedState,
  LocationCoordinatesCheckedState,
  LocationMapReadyState,
  LocationMapSetupFailedState,
  LocationMarkerState,
  LocationMovePendingState,
  LocationPlacePickedState,
  LocationServiceStatusState,
  type LocationState,
} from '@/state/addresses/controllers/LocationState';
import { normalisedCoordinates } from '@/state/addresses/controllers/MapCoordinates';
import { LocationRepositoryImpl } from '@/state/addresses/repositories/LocationRepositoryImpl';
import {
  isLocationPermissionGranted,
  isLocationServiceOn,
  requestLocationPermission,
} from '@/state/addresses/sources/locationAccess';
import { LocationLocalSourceImpl } from '@/state/addresses/sources/LocationLocalSourceImpl';
import { LocationUseCases } from '@/state/addresses/use_cases/LocationUseCases';

/**
 * The full text expected in the failure state when the fake platform reports that location
 * services are off.
 */
const positionText =
  'Gagal memuat lokasi perangkat. Pastikan lokasi perangkat Anda aktif dan sudah diizinkan';
const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

/**
 * Builds a fresh chain of controller, use cases, repository and source on new fakes, so no test
 * sees the answers or recorded questions of another.
 */
function setUp() {
  const location = new FakeLocationPlatform();
  const geocoder = new FakeGeocoder();
  const controller = new LocationController(
    new LocationUseCases(new LocationRepositoryImpl(new LocationLocalSourceImpl(location, geocoder))),
  );
  // Filled by the subscription below. The expected lists hold no initial state, so subscribing
  // must not replay the one the controller starts with.
  const heard: LocationState[] = [];
  controller.subscribe((state) => heard.push(state));
  // Awaits each event before adding the next, which keeps the states in the order of the events.
  // It returns the live `heard` array, not a copy, so a second call returns the earlier states as
  // well.
  const send = async (...events: LocationEvent[]) => {
    for (const event of events) await controller.add(event);
    return heard;
  };
  return { location, geocoder, controller, heard, send };
}

describe('the reverse geocoding of a point', () => {
  // Each row gives the placemark parts and the expected pair, street first and area second.
  // Locality and area are joined as "Menteng, DKI"; when one is missing the other stands without a
  // comma, and when both are missing the text is empty.
  it.each([
    [
      'locality and area',
      { street: 'Jalan M.H. Thamrin', locality: 'Menteng', administrativeArea: 'DKI' },
      ['Jalan M.H. Thamrin', 'Menteng, DKI'],
    ],
    [
      'the area alone',
      { street: 'Jalan Braga', administrativeArea: 'Jawa Barat' },
      ['Jalan Braga', 'Jawa Barat'],
    ],
    ['the locality alone', { street: '', locality: 'Menteng' }, ['', 'Menteng']],
    ['neither', { street: 'Jalan Braga' }, ['Jalan Braga', '']],
  ])('with %s gives the street and area texts', async (_case, parts, [streetText, areaText]) => {
    const { geocoder, send } = setUp();
    // The second placemark is there to show that only the first one supplies the texts: "kedua"
    // must not appear in the state.
    geocoder.placemarksAnswer = [FakeGeocoder.placemark(parts), FakeGeocoder.placemark({ street: 'kedua' })];
    const heard = await send(new ReverseGeocodeEvent(-6.2, 106.8));
    expect(heard).toEqual([
      new LocationAddressState({ latitude: -6.2, longitude: 106.8, areaText, streetText }),
    ]);
    // One question per event, with the coordinates unchanged and the locale fixed to Indonesian.
    expect(geocoder.asked).toEqual([{ latitude: -6.2, longitude: 106.8, locale: 'id_ID' }]);
  });

  // An empty answer and a thrown error end in the same state, so a listener can't tell a point
  // without an address from a failed look-up.
  it.each([
    ['no placemark', []],
    ['a geocoder failure', new Error('grpc failed')],
  ])('answers two empty texts for %s', async (_case, answer) => {
    const { geocoder, send } = setUp();
    geocoder.placemarksAnswer = answer;
    expect(await send(new ReverseGeocodeEvent(-6.2, 106.8))).toEqual([
      new LocationAddressState({ latitude: -6.2, longitude: 106.8, areaText: '', streetText: '' }),
    ]);
  });

  // A single zero coordinate is enough to skip the look-up. The fake has a placemark ready, so
  // empty texts together with an empty `asked` list prove that the geocoder was not consulted.
  it.each([
    [0, 106.8],
    [-6.2, 0],
  ])('never asks the geocoder for (%s, %s)', async (latitude, longitude) => {
    const { geocoder, send } = setUp();
    geocoder.placemarksAnswer = [FakeGeocoder.placemark({ street: 'Laut' })];
    expect(await send(new ReverseGeocodeEvent(latitude, longitude))).toEqual([
      new LocationAddressState({ latitude, longitude, areaText: '', streetText: '' }),
    ]);
    expect(geocoder.asked).toEqual([]);
  });
});

describe('the coordinates check', () => {
  // A point is valid only when it is present and both values differ from 0. The "leaving" row is
  // invalid because it has no point, not because `leave` is true.
  it.each([
    ['a usable point', { coordinates: { latitude: -6.2, longitude: 106.8 } }, true],
    ['no point', {}, false],
    ['latitude exactly 0', { coordinates: { latitude: 0, longitude: 106.8 } }, false],
    ['longitude exactly 0', { leave: false, coordinates: { latitude: -6.2, longitude: 0 } }, false],
    ['leaving', { leave: true }, false],
  ])('of %s echoes leave and the point with its validity', async (_case, fields, valid) => {
    const { send } = setUp();
    const [state] = await send(new CheckCoordinatesEvent(fields));
    expect(state).toEqual(new LocationCoordinatesCheckedState({ ...fields, valid }));
    // `leave` has to pass through untouched: false stays false, and an omitted flag stays
    // undefined instead of turning into false.
    expect((state as LocationCoordinatesCheckedState).leave).toBe((fields as { leave?: boolean }).leave);
  });
});

describe('the device position', () => {
  it('answers the position, or the position text when the service is off', async () => {
    const { location, send, heard } = setUp();
    location.position = positionAt(-6.1754, 106.8272, 5);
    await send(new GetDevicePositionEvent());
    // The same controller is asked again after a success, so the failure must arrive as a second
    // state and leave the first one in the list.
    location.position = new Error('location services are not enabled');
    await send(new GetDevicePositionEvent());
    expect(heard).toEqual([
      new DevicePositionState(positionAt(-6.1754, 106.8272, 5)),
      new DevicePositionFailedState(positionText),
    ]);
  });
});

describe('the echoes and the map set-up', () => {
  it('answer each event with its own state, identical echoes included', async () => {
    const { send } = setUp();
    const marker = defaultPin('marker_id_0', { latitude: -6.2, longitude: 106.8 });
    // The camera event is sent twice with equal values and two equal states are expected. If the
    // controller dropped a state equal to the current one, this list would come out one short.
    const heard = await send(
      new PlaceMarkerEvent(marker, 'marker_id_0'),
      new CameraMovedEvent(-6.21, 106.81),
      new CameraMovedEvent(-6.21, 106.81),
      new SetMovePendingEvent(true),
      new PlacePickedEvent({ latitude: -6.1754, longitude: 106.8272 }),
      new LocationServiceStatusEvent(false),
      new SetUpMapEvent(),
    );
    expect(heard).toEqual([
      new LocationMarkerState(marker, 'marker_id_0'),
      new LocationCameraMovedState(-6.21, 106.81),
      new LocationCameraMovedState(-6.21, 106.81),
      new LocationMovePendingState(true),
      new LocationPlacePickedState({ latitude: -6.1754, longitude: 106.8272 }),
      new LocationServiceStatusState(false),
      new LocationMapReadyState(),
    ]);
  });

  it('answers a failed set-up with its own state', async () => {
    const { controller, heard } = setUp();
    const source = new LocationLocalSourceImpl(new FakeLocationPlatform(), new FakeGeocoder());
    // Replaces the method on this one source object so that the set-up rejects. The exception
    // carries a text, but the expected state has no field for it.
    source.setUpMapRenderer = () => Promise.reject(new ServerException(undefined, featureFailed));
    const failing = new LocationController(new LocationUseCases(new LocationRepositoryImpl(source)));
    const states: LocationState[] = [];
    failing.subscribe((state) => states.push(state));
    await failing.add(new SetUpMapEvent());
    expect(states).toEqual([new LocationMapSetupFailedState()]);
    // The controller from `setUp` received no event, so its listener must have heard nothing; the
    // failure belongs to `failing` alone.
    expect(controller.state).toBeDefined();
    expect(heard).toEqual([]);
  });
});

describe('the location-access checks', () => {
  // The columns are the current permission, the user's answer to the question, the expected result
  // and how often the user is asked. Only "denied" leads to a question. With "deniedForever" the
  // prepared answer "granted" is never used, so the result is false after 0 questions.
  it.each([
    ['granted', undefined, true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['deniedForever', 'granted', false, 0],
  ] as const)(
    'a permission %s, answered %s, grants %s after %s questions',
    async (permission, answer, granted, asked) => {
      const location = new FakeLocationPlatform();
      location.permission = permission;
      location.answer = answer;
      expect(await requestLocationPermission(location)).toBe(granted);
      expect(location.asked).toBe(asked);
    },
  );

  // The two read-only checks must report the current situation without prompting, hence the count
  // of 0 even though the permission is denied.
  it('reads the permission and the service without asking', async () => {
    const location = new FakeLocationPlatform();
    location.permission = 'denied';
    location.serviceOn = false;
    expect([await isLocationPermissionGranted(location), await isLocationServiceOn(location)]).toEqual([
      false,
      false,
    ]);
    expect(location.asked).toBe(0);
  });

  // All three functions have to reject with the same exception when the platform breaks, so that
  // callers don't meet raw platform errors.
  it.each([requestLocationPermission, isLocationPermissionGranted, isLocationServiceOn])(
    '%o turns a platform error into the feature text',
    async (check) => {
      const location = new FakeLocationPlatform();
      location.broken = true;
      await expect(check(location)).rejects.toEqual(new ServerException(undefined, featureFailed));
    },
  );
});

describe('normalised coordinates', () => {
  // Longitude wraps and latitude clamps. For 190, (190 + 180) % 360 is 10, and 10 - 180 gives
  // -170. For -190 the remainder is -10, which adding 360 turns into 350, giving 170. The upper
  // bound is exclusive, so 180 becomes -180 while -180 stays as it is. Latitude 95 is cut to 90.
  it.each([
    [
      [-6.2, 190],
      [-6.2, -170],
    ],
    [
      [-6.2, -190],
      [-6.2, 170],
    ],
    [
      [-6.2, 180],
      [-6.2, -180],
    ],
    [
      [-6.2, -180],
      [-6.2, -180],
    ],
    [
      [95, 106.8],
      [90, 106.8],
    ],
    [
      [-95, 106.8],
      [-90, 106.8],
    ],
  ])('%j becomes %j', ([latitude, longitude], [expectedLatitude, expectedLongitude]) => {
    expect(normalisedCoordinates(latitude, longitude)).toEqual({
      latitude: expectedLatitude,
      longitude: expectedLongitude,
    });
  });
});
