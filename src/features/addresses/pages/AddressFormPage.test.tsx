/*
 * Drives the create and update address forms through a test shell, with the real controllers, use
 * cases and repositories over a fake API, geocoder and location platform. The fakes are rebuilt
 * before each test, and openForm installs them and pushes the route. A test therefore scripts the
 * fakes first, then opens the form, acts as the user, and checks the screen, what the fakes
 * recorded and the result that the closed route hands back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { definePage } from '@/core/navigation/defineRoute';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { guardMessageOnly } from '@/data_model/Result';
import { devHooks } from '@/platform/devHooks';
import { DevMapView, type DevMapHooks } from '@/platform/map/DevMapView';
import type { MapViewProps } from '@/platform/map/MapView';
import { LoadedMapPlatform } from '@/platform/map/LoadedMapPlatform';
import { positionAt } from '@/platform/location/DevicePosition';
import { FakeGeocoder } from '@/platform/testing/FakeGeocoder';
import { FakeLocationPlatform } from '@/platform/testing/FakeLocationPlatform';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { AddressBookController } from '@/state/addresses/controllers/AddressBookController';
import { LocationController } from '@/state/addresses/controllers/LocationController';
import { AddressRepositoryImpl } from '@/state/addresses/repositories/AddressRepositoryImpl';
import { LocationRepositoryImpl } from '@/state/addresses/repositories/LocationRepositoryImpl';
import { createAddressFormRoute, updateAddressFormRoute } from '@/routes/addressRoutes';
import { AddressRemoteSourceImpl } from '@/state/addresses/sources/AddressRemoteSourceImpl';
import { LocationLocalSourceImpl } from '@/state/addresses/sources/LocationLocalSourceImpl';
import { AddressUseCases } from '@/state/addresses/use_cases/AddressUseCases';
import { LocationUseCases } from '@/state/addresses/use_cases/LocationUseCases';

// Plain spans stand in for the animations, told apart by label. Testing Library matches a string
// label in full, so a search for "spinner" does not pick up "button spinner" or the skeleton.
vi.mock('@/ui_kit/views/spinners', () => ({
  SpinnerAnimation: () => <span role="progressbar" />,
  spinner: () => <span role="progressbar" aria-label="spinner" />,
  buttonSpinner: () => <span role="progressbar" aria-label="button spinner" />,
}));
vi.mock('@/ui_kit/skeletons/AddressFormSkeleton', () => ({
  AddressFormSkeleton: () => <span role="progressbar" aria-label="skeleton" />,
}));

const alamat = '/api/tavimod/Models/Alamat';
/**
 * The form shows the street on a line of its own and joins the other two parts, as in "Menteng,
 * Daerah Khusus Ibukota Jakarta".
 */
const thamrin = FakeGeocoder.placemark({
  street: 'Jalan M.H. Thamrin',
  locality: 'Menteng',
  administrativeArea: 'Daerah Khusus Ibukota Jakarta',
});

let api: FakeApiClient;
let location: FakeLocationPlatform;
let geocoder: FakeGeocoder;

beforeEach(() => {
  api = new FakeApiClient();
  location = new FakeLocationPlatform();
  geocoder = new FakeGeocoder();
  geocoder.placemarksAnswer = [thamrin];
  // A new Response is made for each call because a response body can be read just once.
  vi.stubGlobal('fetch', async () => new Response('[{"elementType":"geometry"}]'));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Builds the controllers when called, so they take the fakes of the running test and not those of
 * an earlier one.
 */
function formControllers() {
  return {
    locationController: new LocationController(
      new LocationUseCases(new LocationRepositoryImpl(new LocationLocalSourceImpl(location, geocoder))),
    ),
    addressBookController: new AddressBookController(
      {
        // Main-address changes simply succeed here, since these tests look at saving the address
        // itself.
        chooseMainAddress: () => guardMessageOnly(async () => true as const),
        clearMainAddress: () => guardMessageOnly(async () => true as const),
      },
      new AddressUseCases(new AddressRepositoryImpl(new AddressRemoteSourceImpl(api))),
    ),
  };
}

/**
 * The entries are functions, so each opening defines its page afresh.
 */
const formPages = {
  '/createAddressForm': () =>
    definePage(createAddressFormRoute, {
      page: () => import('@/features/addresses/pages/CreateAddressFormPage'),
      controllers: formControllers,
    }),
  '/updateAddressForm': () =>
    definePage(updateAddressFormRoute, {
      page: () => import('@/features/addresses/pages/UpdateAddressFormPage'),
      controllers: formControllers,
    }),
};

/**
 * Opens a form with its positional route arguments. The result promise is returned inside an
 * object, so a caller can work on the open form and await the result later.
 */
function openForm(
  name: keyof typeof formPages,
  list: unknown[],
  maps = new LoadedMapPlatform(async () => DevMapView),
) {
  // The fakes go in before the page is defined and rendered, so code that reads appPlatform on the
  // way finds them.
  appPlatform.replace({ location, geocoder, maps });
  const page = formPages[name]();
  const route = { name };
  const shell = renderShell({ [route.name]: (args) => page.pageRoute.build(args).view });
  let result!: Promise<unknown>;
  // The braces matter: returning the push promise would turn this into an async act that waits for
  // the form to close. As written, the callback runs at once and result is set before it is
  // returned.
  act(() => {
    result = shell.navigator.push(route.name, list);
  });
  return { ...shell, result };
}

/**
 * Read at the time of the call, because the hooks belong to the map that is mounted then.
 */
const devMap = () => devHooks.map as DevMapHooks;
const openCreate = () => openForm('/createAddressForm', ['6281234567890', 7, 'Sari Wulandari']);
/**
 * The stored texts are in lower case, so they differ from the title-cased texts that the fields
 * show.
 */
const kantor = [12, 'kantor', [-6.9211, 107.6103], '6281234567890', 'jl. asia afrika 65', 7, 'sari', 'Sari'];

describe('the create form', () => {
  it('starts at the default point with the service off and offers its address and the form', async () => {
    // Set before opening, since the form looks for its starting point as it opens. With the
    // service off it takes the default point and reads no position.
    location.serviceOn = false;
    openCreate();
    const map = await screen.findByRole('region', { name: 'Peta lokasi' });
    await waitFor(() => expect(map.dataset.marker).toBe('-6.2,106.816666'));
    expect(await screen.findByText('Menteng, Daerah Khusus Ibukota Jakarta')).toBeInTheDocument();
    // The field shows the number without its leading 62: 6281234567890 becomes 81234567890.
    expect(screen.getByLabelText('Nomor Ponsel Pengguna')).toHaveValue('81234567890');
    expect(screen.getByLabelText('Nomor Ponsel Pengguna')).toHaveAttribute('readonly');
    expect(location.positionReads).toBe(0);
  });

  // Each row breaks one rule and keeps the other field valid. "123" is long enough but has no
  // letter, and "Jl. Braga" has nine characters, one below the minimum, while "Kos" just meets the
  // label's minimum of three.
  it.each([
    ['a label of two letters', 'Jl. Kebon Sirih 5', 'ab', 'Minimal 3 karakter & maksimal 60 karakter'],
    ['a label of digits only', 'Jl. Kebon Sirih 5', '123', 'Minimal 3 karakter & maksimal 60 karakter'],
    ['a detail of nine characters', 'Jl. Braga', 'Kos', 'Minimal 10 karakter & maksimal 255 karakter'],
  ])('keeps "Simpan" off with %s and shows the rule', async (_case, detail, label, rule) => {
    location.serviceOn = false;
    openCreate();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Detail Alamat'), detail);
    await user.type(screen.getByLabelText('Label Alamat'), label);
    // Fills in the recipient from the account name, so that the field under test is what keeps
    // "Simpan" off.
    await user.click(screen.getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(screen.getByLabelText('Nama Penerima')).toHaveValue('Sari Wulandari'));
    // Anchored at the start alone, so the message may go on after the rule.
    expect(screen.getByText(new RegExp(`^${rule}`))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });

  it('takes a detail of exactly ten characters and posts the point of the map', async () => {
    location.serviceOn = false;
    api.answer(alamat, jsonAnswer(201, '{}'));
    const { result } = openCreate();
    const user = userEvent.setup();
    // "Jl. Braga1" has ten characters, the shortest detail that is accepted.
    await user.type(await screen.findByLabelText('Detail Alamat'), 'Jl. Braga1');
    await user.type(screen.getByLabelText('Label Alamat'), 'Kos');
    await user.type(screen.getByLabelText('Nama Penerima'), 'Sari');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await result).toEqual([true]);
    // The order of the fields is checked too, with longitude before latitude and both sent as
    // text.
    expect(api.forms[0]).toEqual([
      ['nama_penerima', 'Sari'],
      ['alamat', 'Jl. Braga1'],
      ['nama', 'Kos'],
      ['pembeli_id', '7'],
      ['longitude', '106.816666'],
      ['latitude', '-6.2'],
    ]);
  });

  it('asks for one address after a drag, and drops a late answer for a point already left', async () => {
    location.serviceOn = false;
    openCreate();
    await screen.findByText('Jalan M.H. Thamrin');
    // The marker is empty until the map has its point. Waiting for it keeps the lookup of the
    // opening out of the count taken next.
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Peta lokasi' }).dataset.marker).not.toBe(''),
    );
    const before = geocoder.asked.length;
    // From here answers wait for release. The first drag asks while the answer is "Jalan Lama" and
    // the second while it is "Jalan Baru", so the text on screen tells which request it came from.
    geocoder.holding = true;
    geocoder.placemarksAnswer = [FakeGeocoder.placemark({ street: 'Jalan Lama', locality: 'Lama' })];
    await act(() => devMap().drag({ latitude: -6.21, longitude: 106.82 }, 30));
    geocoder.placemarksAnswer = [FakeGeocoder.placemark({ street: 'Jalan Baru', locality: 'Baru' })];
    await act(() => devMap().drag({ latitude: -6.22, longitude: 106.83 }, 5));
    // One lookup per drag, in order, not one for each step of the movement.
    expect(geocoder.asked.slice(before).map(({ latitude }) => latitude)).toEqual([-6.21, -6.22]);
    // Released in reverse: the newer request answers first, then the older one at index 0. The
    // older answer must not replace the address of the point now on the map.
    await act(async () => geocoder.release(1));
    expect(await screen.findByText('Jalan Baru')).toBeInTheDocument();
    await act(async () => geocoder.release(0));
    expect(screen.queryByText('Jalan Lama')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Peta lokasi' }).dataset.marker).toBe('-6.22,106.83');
  });
});

/** A map whose service cannot be reached: its loader reports the failure once it gives up. */
function UnreachableMapView({ onFailed }: MapViewProps) {
  // Reports from an effect, after mounting, because a parent's state must not be updated while its
  // child renders.
  useEffect(() => onFailed(), [onFailed]);
  return <div />;
}

describe('a map that cannot be shown', () => {
  // The first loader rejects, so there is no map component at all; the second yields a component
  // that mounts and then reports failure. Both must end in the same message.
  it.each([
    ['its code cannot be loaded', () => Promise.reject(new Error('chunk not reachable'))],
    ['its service cannot be reached', async () => UnreachableMapView],
  ])('says so where the map would be when %s, and the form still works', async (_case, load) => {
    location.serviceOn = false;
    openForm('/createAddressForm', ['6281234567890', 7, 'Sari Wulandari'], new LoadedMapPlatform(load));
    const failure = await screen.findByText('Gagal memuat fitur aplikasi. Silakan coba lagi');
    expect(failure.closest('[role="alert"]')).not.toBeNull();
    expect(await screen.findByText('Jalan M.H. Thamrin')).toBeInTheDocument();
    expect(screen.getByLabelText('Detail Alamat')).toBeEnabled();
    expect(screen.queryByRole('region', { name: 'Peta lokasi' })).not.toBeInTheDocument();
  });
});

describe('leaving the form', () => {
  it('the back key closes the form without a result and stops the status stream', async () => {
    location.serviceOn = false;
    const { result, pressBack } = openCreate();
    await screen.findByLabelText('Detail Alamat');
    expect(location.watchers).toBe(1);
    pressBack();
    // Leaving without saving gives undefined, whereas a save gives [true].
    expect(await result).toBeUndefined();
    await waitFor(() => expect(location.watchers).toBe(0));
  });
});

describe('the locate button', () => {
  it('ends its spinner and the touch lock when the position cannot be read', async () => {
    // The service is left on here, so the form starts at the device's position and not at the
    // default point.
    location.position = positionAt(-6.1754, 106.8272);
    openCreate();
    const map = await screen.findByRole('region', { name: 'Peta lokasi' });
    await waitFor(() => expect(map.dataset.marker).toBe('-6.1754,106.8272'));
    let fail!: () => void;
    // The gate is set after the first read has finished, so it holds just the read that the button
    // starts. That keeps the spinner up long enough to be seen before the read fails.
    location.gate = new Promise((resolve) => (fail = resolve));
    location.position = new Error('timeout');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Gunakan lokasi saat ini' }));
    expect(await screen.findByLabelText('spinner')).toBeInTheDocument();
    await act(async () => fail());
    await waitFor(() => expect(screen.queryByLabelText('spinner')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Gunakan lokasi saat ini' })).toBeEnabled();
  });

  it.each([
    ['the service off', { serviceOn: false }, 'Layanan Lokasi', 'location'],
    ['the permission refused', { permission: 'denied' as const }, 'Izin Lokasi', 'app'],
  ])('with %s opens its sheet and its settings', async (_case, script, title, settings) => {
    // Opens with the service off, then sets up the case for the button. The service is switched on
    // first and the row applied over it: the first row turns it off again, the second leaves it on
    // with the permission denied.
    location.serviceOn = false;
    const { systemSettings } = openCreate();
    await screen.findByText('Jalan M.H. Thamrin');
    Object.assign(location, { serviceOn: true, ...script });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Gunakan lokasi saat ini' }));
    const sheet = await screen.findByRole('heading', { name: title });
    // The search stays inside the dialog that holds the heading, so a similar button elsewhere
    // cannot match.
    await user.click(
      within(sheet.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: /^Aktifkan/ }),
    );
    await waitFor(() => expect(systemSettings.opened).toEqual([settings]));
  });
});

describe('the update form', () => {
  it('starts at the stored point in title case and sends the stored texts of untouched fields', async () => {
    api.answer(`${alamat}/12`, jsonAnswer(200, '{}'));
    const { result } = openForm('/updateAddressForm', kantor);
    const map = await screen.findByRole('region', { name: 'Peta lokasi' });
    await waitFor(() => expect(map.dataset.marker).toBe('-6.9211,107.6103'));
    expect(screen.getByLabelText('Label Alamat')).toHaveValue('Kantor');
    expect(screen.getByLabelText('Detail Alamat')).toHaveValue('Jl. Asia Afrika 65');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await result).toEqual([true]);
    // Untouched fields send what was stored: the label shows "Kantor" but "kantor" is sent. The
    // coordinates are numbers here, unlike the text in the create form.
    expect(api.putBodies[0]).toMatchObject({
      nama_penerima: 'sari',
      alamat: 'jl. asia afrika 65',
      nama: 'kantor',
      latitude: -6.9211,
      longitude: 107.6103,
    });
    // The stored point is enough, so the device is not asked for its position even though the
    // service was not switched off.
    expect(location.positionReads).toBe(0);
  });
});
