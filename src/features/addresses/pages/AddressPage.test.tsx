/*
 * Drives the saved-address page through a test shell, with the real controllers and sources over a
 * fake API client that can hold its answers. openAddresses wires the page and pushes it; the
 * helpers below it open a card's options, change the main address and scroll the list. Tests set
 * the API answers before opening the page, as it loads at once, and turn on the gate later to
 * catch a delete or a page load midway. They check the requests made, the route names and the
 * result handed back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { definePage } from '@/core/navigation/defineRoute';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { guardMessageOnly } from '@/data_model/Result';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { AccountRemoteSourceImpl } from '@/state/account/sources/AccountRemoteSourceImpl';
import { AddressBookController } from '@/state/addresses/controllers/AddressBookController';
import { LocationController } from '@/state/addresses/controllers/LocationController';
import { LocationRepositoryImpl } from '@/state/addresses/repositories/LocationRepositoryImpl';
import { AddressRepositoryImpl } from '@/state/addresses/repositories/AddressRepositoryImpl';
import { AddressRemoteSourceImpl } from '@/state/addresses/sources/AddressRemoteSourceImpl';
import { FakeGeocoder } from '@/platform/testing/FakeGeocoder';
import { FakeLocationPlatform } from '@/platform/testing/FakeLocationPlatform';
import { LocationLocalSourceImpl } from '@/state/addresses/sources/LocationLocalSourceImpl';
import { AddressUseCases } from '@/state/addresses/use_cases/AddressUseCases';
import { LocationUseCases } from '@/state/addresses/use_cases/LocationUseCases';
import { addressRoute } from '@/routes/addressRoutes';

vi.mock('@/ui_kit/views/spinners', () => ({ SpinnerAnimation: () => <span role="progressbar" /> }));
vi.mock('@/ui_kit/skeletons/AddressListSkeleton', () => ({
  AddressListSkeleton: () => <span role="progressbar" />,
}));

const alamat = '/api/tavimod/Models/Alamat';
const sari = ['6281234567890', 7, 11, 'Sari Wulandari'];

/** The fake client with requests that wait until the test lets them through. */
class GatedApiClient extends FakeApiClient {
  /**
   * Holds one function per waiting request, in order of arrival; calling it lets that request
   * finish.
   */
  readonly gates: Array<() => void> = [];
  gated = false;

  private async gate(): Promise<void> {
    if (this.gated) await new Promise<void>((open) => this.gates.push(open));
  }

  override async get(path: string, query?: Parameters<FakeApiClient['get']>[1]): Promise<ApiAnswer> {
    // The call is made before the wait, so a held request is already listed in requests while its
    // answer is still out.
    const answer = super.get(path, query);
    await this.gate();
    return answer;
  }

  override async delete(path: string): Promise<ApiAnswer> {
    const answer = super.delete(path);
    await this.gate();
    return answer;
  }
}

let api: GatedApiClient;
let local: LocalStore;

/**
 * With no total given, the records are the whole list. A larger total, such as 5 for two records,
 * tells the page that more can be loaded.
 */
const page = (records: object[], total = records.length) =>
  jsonAnswer(200, JSON.stringify({ total, data: records }));
const rumah = { id: 11, nama: 'Rumah', nama_penerima: 'Sari', alamat: 'Jl. Braga 12' };
const kantor = { id: 12, nama: 'Kantor', nama_penerima: 'Sari', alamat: 'Jl. Asia Afrika 65' };

// Fresh storage and a fresh client for each test, so neither saved values nor recorded requests
// carry over.
beforeEach(async () => {
  api = new GatedApiClient();
  local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
});

/**
 * The account source shares the API client with the address source, so main-address changes and
 * list loads are answered and recorded in one place.
 */
function openAddresses(list: unknown[] = sari) {
  const account = new AccountRemoteSourceImpl(
    api,
    new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage())),
    local,
  );
  const route = definePage(addressRoute, {
    page: () => import('@/features/addresses/pages/AddressPage'),
    controllers: () => ({
      locationController: new LocationController(
        new LocationUseCases(
          new LocationRepositoryImpl(
            new LocationLocalSourceImpl(new FakeLocationPlatform(), new FakeGeocoder()),
          ),
        ),
      ),
      localSearchController: new LocalSearchController(),
      addressBookController: new AddressBookController(
        {
          // guardMessageOnly turns the source's plain promise into the Result that the controller
          // expects.
          chooseMainAddress: (params) => guardMessageOnly(() => account.chooseMainAddress(params)),
          clearMainAddress: (params) => guardMessageOnly(() => account.clearMainAddress(params)),
        },
        new AddressUseCases(new AddressRepositoryImpl(new AddressRemoteSourceImpl(api))),
      ),
    }),
  });
  const shell = renderShell({ '/address': (args) => route.pageRoute.build(args).view });
  let result!: Promise<unknown>;
  // The callback returns nothing, so act does not wait for the push promise, which settles when
  // the page is left.
  act(() => {
    result = shell.navigator.push('/address', list);
  });
  return { ...shell, result };
}

/**
 * Finds the card by its accessible name and clicks its first button, which opens the options for
 * that address.
 */
const optionsOf = async (label: string) => {
  const card = await screen.findByRole('listitem', { name: label });
  await userEvent.click(card.querySelector('button')!);
};

/**
 * Goes through the options and the confirmation, then waits for the "Utama" mark on that same
 * card. A second change thus starts after the first has taken effect.
 */
async function makeMain(label: string) {
  await optionsOf(label);
  await userEvent.click(screen.getByRole('button', { name: 'Jadikan Alamat Utama' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Ya' }));
  const card = screen.getByRole('listitem', { name: label });
  await waitFor(() => expect(within(card).getByText('Utama')).toBeInTheDocument());
  expect(screen.getByText('Atur alamat berhasil')).toBeInTheDocument();
}

/**
 * The test DOM does no layout, so the sizes are set by hand. An offset of 600 plus a visible
 * height of 400 equals the content height of 1000, which is the very end.
 */
function scrollToEnd(list: HTMLElement) {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  list.scrollTop = 600;
  fireEvent.scroll(list);
}

// The shell, the sheet and the dialogs take their time when the whole suite runs at once.
describe('the saved-address page', { timeout: 15000 }, () => {
  it('offers no main-address choice for an address without an id', async () => {
    // "Gudang" has no id, so there is nothing to store as the main address; editing is still
    // offered.
    api.answer(alamat, page([{ nama: 'Gudang', nama_penerima: 'Sari', alamat: 'Jl. Riau 4' }, rumah]));
    openAddresses();
    await optionsOf('Gudang');
    expect(screen.getByRole('button', { name: 'Ubah Alamat' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Jadikan Alamat Utama' })).toBeNull();
  });

  it('shows the load text and asks for nothing with buyer id 0', async () => {
    openAddresses(['6281234567890', 0, 11, 'Sari Wulandari']);
    expect(
      await screen.findByText('Gagal memuat alamat. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    // Neither the opening nor the reload button sends a request when the buyer id is 0.
    expect(api.requests).toEqual([]);
  });

  it('hands back two changes in their order', async () => {
    api.answer(alamat, page([kantor, rumah])).answer('/api/tavimod/Models/Pembeli/7', jsonAnswer(200, '{}'));
    const { result } = openAddresses();
    await makeMain('Kantor');
    await makeMain('Rumah');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The ids come back in the order of the changes: 12 for "Kantor", then 11 for "Rumah".
    await expect(result).resolves.toEqual([12, 11]);
  });

  it('ignores the system back during a delete; the back arrow still leaves', async () => {
    api.answer(alamat, page([kantor, rumah])).answer(`${alamat}/12`, jsonAnswer(200, '{}'));
    const { result, names, pressBack } = openAddresses();
    await optionsOf('Kantor');
    await userEvent.click(screen.getByRole('button', { name: 'Hapus Alamat' }));
    // Turned on after the list has loaded, so the delete is what gets held.
    api.gated = true;
    await userEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    // One gate means the delete is under way, which is the moment at which the system back must do
    // nothing.
    await waitFor(() => expect(api.gates).toHaveLength(1));
    const before = names();
    pressBack();
    expect(names()).toEqual(before);
    // The hidden option finds the arrow even if a layer above takes it out of the accessibility
    // tree, and fireEvent clicks without userEvent's pointer checks. The delete is still held, so
    // leaving does not wait for it.
    fireEvent.click(screen.getByRole('button', { name: 'Kembali', hidden: true }));
    // Empty because no main address was changed.
    await expect(result).resolves.toEqual([]);
    expect(names()).toEqual(['/home']);
  });

  it.each([
    ['in search mode', 'search'],
    ['with the keyboard open', 'keyboard'],
  ])('a pull to refresh %s asks for nothing', async (_case, condition) => {
    api.answer(alamat, page([kantor, rumah]));
    const { keyboard } = openAddresses();
    const list = await screen.findByTestId('address-list');
    if (condition === 'search') await userEvent.click(screen.getByRole('button', { name: 'Cari' }));
    else keyboard.keyboardHeight = 300;
    // Search mode may take the list off the screen; the gesture then goes to the element found
    // earlier.
    const pulled = condition === 'search' ? (screen.queryByTestId('address-list') ?? list) : list;
    fireEvent.touchStart(pulled, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(pulled, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(pulled);
    // The one request is the load on opening.
    expect(api.requests).toHaveLength(1);
  });

  it('a pull to refresh otherwise reloads the first page', async () => {
    api.answer(alamat, page([kantor, rumah]));
    openAddresses();
    const list = await screen.findByTestId('address-list');
    // The same 400-pixel pull as in the blocked cases, so here the missing search and keyboard
    // make the difference.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(api.requests[1]).toMatch(/&page=1$/);
  });

  it('asks once for the next page when the end is reached twice during its load', async () => {
    // Two records of five leave more to load, so reaching the end asks for page 2.
    api.answer(alamat, page([kantor, rumah], 5));
    openAddresses();
    const list = await screen.findByTestId('address-list');
    api.gated = true;
    scrollToEnd(list);
    // The second arrival comes while page 2 is held and must not send another request.
    scrollToEnd(list);
    await waitFor(() => expect(api.gates).toHaveLength(1));
    expect(api.requests.map((request) => request.match(/page=(\d+)$/)?.[1])).toEqual(['1', '2']);
    // Lets the held page through inside act, so its update is done before the test ends.
    await act(async () => api.gates.shift()?.());
  });
});
