/*
 * Drives the delivery actions of a checkout page from a tap to the requests they send, with real
 * controllers over one scripted client and a shell with a real navigation stack. An action sends
 * an event to a controller, the controller's state comes back through the subscriptions, and the
 * reaction sends the next event or closes the loading dialog. The tests follow this chain through
 * the recorded requests, the snack bar texts and the entry names on the stack. The page itself is
 * replaced by a mutable snapshot and mock callbacks, so a reload is counted but sends nothing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { Order } from '@/data_model/entities/Order';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import {
  CheckoutDeliveryActions,
  type CheckoutDeliverySnapshot,
  providerSheetCode,
} from '@/features/checkout/pages/CheckoutDeliveryActions';
import { CheckoutRepositoryImpl } from '@/state/checkout/repositories/CheckoutRepositoryImpl';
import { CheckoutRemoteSourceImpl } from '@/state/checkout/sources/CheckoutRemoteSourceImpl';
import { checkoutChainsOver } from '@/state/checkout/testing/checkoutChainsOver';
import { CheckoutUseCases } from '@/state/checkout/use_cases/CheckoutUseCases';
import { orderChain } from '@/state/orders/orderKeys';
import { orderUseCasesOver } from '@/state/orders/testing/orderUseCasesOver';

// The loading dialog's animation needs a canvas, which the test's DOM has not.
vi.mock('@/ui_kit/views/spinners', () => ({ SpinnerAnimation: () => <span role="progressbar" /> }));

/**
 * Answers are scripted by path alone, while the recorded requests also carry the method and the
 * query. One answer for the order path therefore serves both the PUT that links a delivery and the
 * PUT that takes it off.
 */
const providersPath = '/api/delivery-list-providers';
const deliveriesPath = '/api/tavimod/Models/Pengiriman';
const orderPath = '/api/tavimod/Models/Order/520';
/**
 * The estimate's path depends on the title picked: "Kurir Velmo" is priced here, "GoSend -
 * Instant" at the path below.
 */
const lintaraPath = '/api/lintara-price-estimation';
const goSendPath = '/api/delivery-price-estimation';
const ok = jsonAnswer(200, '{"message": "success"}');
/**
 * The rows differ on purpose: the first has a description with tags, which the sheet must show as
 * plain text, and the last is valid but disabled, so it must refuse a pick.
 */
const providers = jsonAnswer(
  200,
  `[{"id": 1, "title": "Kurir Velmo", "fee": 8000, "is_valid": true, "is_disabled": false,
     "description": "<p>Tiba <b>1-2 jam</b></p>"},
    {"id": 4, "title": "GoSend - Instant", "fee": 15000, "is_valid": true, "is_disabled": false},
    {"id": 6, "title": "Paxel", "fee": 10000, "is_valid": true, "is_disabled": true}]`,
);
/**
 * The id 31 has to reappear as `pengiriman_id` in the PUT that links the delivery to the order.
 */
const created = jsonAnswer(201, '{"data": {"id": 31}}');

/**
 * Passes the guards of the actions: the id is at least 1, the address has both a name and a text,
 * and both items belong to merchant 5, which counts as one shop.
 */
const plainOrder: Order = {
  id: 520,
  buyer: { id: 7, mainAddress: { id: 11, name: 'Rumah', address: 'Jl. Braga No. 12' } },
  orderItems: [
    { merchantId: 5, product: { merchant: { openingTime: '05:00', closingTime: '14:00' } } },
    { merchantId: 5 },
  ],
};
/**
 * Its delivery id 31 gives the path `/31` that a full reset writes to.
 */
const pricedOrder: Order = {
  ...plainOrder,
  deliveryId: 31,
  delivery: { id: 31, cost: 8000, deliveryType: { id: 1, title: 'Kurir Velmo' } },
};

/** The actions over real controllers and a scripted client, on a checkout entry of the shell. */
async function actionsOver(api: FakeApiClient, snapshot: Partial<CheckoutDeliverySnapshot> = {}) {
  // The controller class comes out of an awaited request, which makes this helper async; await it
  // before calling an action.
  const { OrderListController } = await orderChain.request();
  const shell = renderShell({}, '/home');
  // Lies above '/home', so that closing the page leaves an entry to return to.
  act(() => void shell.navigator.push('/checkout'));
  const checkoutController = new CheckoutController(
    new CheckoutUseCases(new CheckoutRepositoryImpl(new CheckoutRemoteSourceImpl(api))),
    checkoutChainsOver(api),
  );
  // Shares the client with the checkout controller, so `api.requests` shows the order of calls
  // across both.
  const orderListController = new OrderListController(orderUseCasesOver(api));
  // Replaced by the setters below, never changed in place. An action reads it afresh through
  // `current()`, so a time set by one reaction is seen by the next, as when a reset follows the
  // choice of a time.
  let current: CheckoutDeliverySnapshot = {
    order: plainOrder,
    orderId: 520,
    userId: 1,
    buyerId: 7,
    phone: '6281234567890',
    buyerName: 'Sari Wulandari',
    mainAddressId: 11,
    tab: 0,
    deliveryTime: new DeliveryTimeChoice(true, new Date()),
    severalMerchants: false,
    deliveryDistanceKm: 2,
    canPay: false,
    ...snapshot,
  };
  const deps = {
    // Looks through the whole stack, not just its top: the page still counts as mounted under a
    // dialog, the address page or the voucher page.
    mounted: () => shell.navigator.entries.some((entry) => entry.name === '/checkout'),
    current: () => current,
    checkoutController,
    orderListController,
    reloadOrder: vi.fn(),
    setMainAddressId: vi.fn((mainAddressId: number | undefined) => (current = { ...current, mainAddressId })),
    addAddressChange: vi.fn(),
    setDeliveryTime: vi.fn(
      (deliveryTime: DeliveryTimeChoice | undefined) => (current = { ...current, deliveryTime }),
    ),
    clearDeliveryRecipient: vi.fn(),
    closePage: vi.fn(() => shell.navigator.pop()),
  };
  const actions = new CheckoutDeliveryActions(deps);
  // Without these two subscriptions a chain would stop after its first request, with the loading
  // dialog still up, since the actions learn of an answer only through the states.
  checkoutController.subscribe((state) => actions.onCheckoutState(state));
  orderListController.subscribe((state) => actions.onOrderListState(state));
  return { ...shell, actions, deps };
}

/** Opens the sheet and picks the provider named `title`. */
async function pick(actions: CheckoutDeliveryActions, title: string) {
  act(() => actions.openDeliveryMethod());
  // The action returns at once; the sheet opens only when both the provider list and the sheet's
  // code are there.
  const sheet = await screen.findByRole('dialog', { name: 'Metode Pengiriman' });
  // The title is used as a pattern because the row's name may hold more than the title. A title
  // with characters special to a regular expression would have to be escaped.
  await userEvent.click(within(sheet).getByRole('radio', { name: new RegExp(title) }));
}

describe('the provider choice', () => {
  it('creates, links and prices the delivery behind one loading dialog, then reloads the order', async () => {
    const api = new FakeApiClient()
      .answer(providersPath, providers)
      .answer(deliveriesPath, created)
      .answer(orderPath, ok)
      .answer(lintaraPath, jsonAnswer(200, '{"biaya": 8000}'));
    const { actions, deps, names } = await actionsOver(api);
    await pick(actions, 'Kurir Velmo');
    await waitFor(() => expect(deps.reloadOrder).toHaveBeenCalledTimes(1));
    // Each request is sent in reaction to the state of the one before, so the order is fixed:
    // list, creation, link, estimate.
    expect(api.requests).toEqual([
      `GET ${providersPath}?order_id=520`,
      `POST ${deliveriesPath}`,
      `PUT ${orderPath}`,
      `GET ${lintaraPath}?orderId=520`,
    ]);
    // The address comes from the snapshot's `mainAddressId`, the type from the id of the picked
    // row, and the order from `orderId`.
    expect(api.forms[0]).toEqual([
      ['alamat_id', '11'],
      ['jenis_pengiriman', '1'],
      ['order_id', '520'],
    ]);
    // The link carries the new delivery's id (as text or number, the backend reads both).
    expect(api.putBodies.map((body) => Number(body?.pengiriman_id))).toEqual([31]);
    // Needs the wait, as the dialog is removed one task after the reload was asked for.
    await waitFor(() => expect(names()).toEqual(['/home', '/checkout']));
  });

  it('shows the sheet with its rows, and an unavailable provider takes no pick', async () => {
    const api = new FakeApiClient().answer(providersPath, providers);
    const { actions } = await actionsOver(api);
    act(() => actions.openDeliveryMethod());
    const sheet = await screen.findByRole('dialog', { name: 'Metode Pengiriman' });
    expect(within(sheet).getByRole('radio', { name: /Kurir Velmo/ })).toHaveTextContent(
      '(Rp8.000)Tiba 1-2 jam',
    );
    // Turns off user-event's check for `pointer-events: none`, which would throw before the click
    // could show that the row ignores it.
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .click(within(sheet).getByRole('radio', { name: /Paxel/ }));
    expect(screen.getByRole('dialog', { name: 'Metode Pengiriman' })).toBeInTheDocument();
    expect(api.requests).toEqual([`GET ${providersPath}?order_id=520`]);
  });

  // The last column counts reloads. A failed creation or link leaves nothing new on the order,
  // hence 0; a failed estimate comes after the link, so the page must reload once to show the
  // unpriced delivery.
  it.each<[string, (api: FakeApiClient) => FakeApiClient, string, number]>([
    [
      'the delivery creation',
      (api) => api.answer(deliveriesPath, jsonAnswer(500, '{}')),
      'Gagal memproses pengiriman. Periksa kembali koneksi internet Anda',
      0,
    ],
    [
      'the link to the order',
      (api) => api.answer(deliveriesPath, created).answer(orderPath, jsonAnswer(500, '{}')),
      'Gagal memproses pengiriman. Periksa kembali koneksi internet Anda',
      0,
    ],
    [
      'the estimate without a provider word',
      (api) =>
        api
          .answer(deliveriesPath, created)
          .answer(orderPath, ok)
          .answer(goSendPath, jsonAnswer(422, '{"message": "Alamat di luar jangkauan"}')),
      'Alamat di luar jangkauan',
      1,
    ],
  ])('a failure of %s closes the dialog once with its text', async (_case, script, text, reloads) => {
    const api = script(new FakeApiClient().answer(providersPath, providers));
    const { actions, deps, names } = await actionsOver(api);
    await pick(actions, 'GoSend - Instant');
    await waitFor(() => expect(shownSnackBarTexts()).toContain(text));
    expect(deps.reloadOrder).toHaveBeenCalledTimes(reloads);
    // Shows both mistakes at once: a dialog left open would add '/loading', and a second pop would
    // take '/checkout' off.
    expect(names()).toEqual(['/home', '/checkout']);
  });

  it('takes the delivery off quietly when the estimate names a provider, then reloads', async () => {
    const api = new FakeApiClient()
      .answer(providersPath, providers)
      .answer(deliveriesPath, created)
      .answer(orderPath, ok)
      .answer(goSendPath, jsonAnswer(422, '{"message": "Layanan GoSend tidak tersedia"}'));
    const { actions, deps, names } = await actionsOver(api);
    await pick(actions, 'GoSend - Instant');
    await waitFor(() => expect(deps.reloadOrder).toHaveBeenCalledTimes(1));
    // The exact list proves that the reset was quiet, because a loud one could add its own notice.
    expect(shownSnackBarTexts()).toEqual(['Layanan GoSend tidak tersedia']);
    // Two PUTs go to the same path: the first links the new delivery, the second clears it with
    // null.
    expect(api.putBodies.map((body) => body?.pengiriman_id)).toEqual([expect.anything(), null]);
    expect(deps.setDeliveryTime).not.toHaveBeenCalled();
    await waitFor(() => expect(names()).toEqual(['/home', '/checkout']));
  });

  // The snapshot's own `orderId` stays 520 in both cases. The refusal comes from the order object:
  // its missing address, or its id 0, which is below 1.
  it.each<[string, Partial<CheckoutDeliverySnapshot>, string]>([
    [
      'without a main address',
      { order: { id: 520, buyer: { id: 7 } } },
      'Silakan atur alamat pengiriman terlebih dahulu',
    ],
    [
      'without an order id',
      { order: { ...plainOrder, id: 0 } },
      'Gagal memuat metode pengiriman. Silakan coba lagi',
    ],
  ])('asks nothing %s', async (_case, snapshot, text) => {
    const api = new FakeApiClient();
    const { actions } = await actionsOver(api, snapshot);
    act(() => actions.openDeliveryMethod());
    await waitFor(() => expect(shownSnackBarTexts()).toEqual([text]));
    expect(api.requests).toEqual([]);
  });
});

describe('the speed of the sheet and of the reload', () => {
  // `providerSheetCode` is shared by the whole module, so a spy left on it would break the sheet
  // in later tests.
  afterEach(() => vi.restoreAllMocks());

  it("closes the loading dialog and reports the failure when the sheet's code cannot load", async () => {
    const api = new FakeApiClient().answer(providersPath, providers);
    // An earlier test may have loaded the code already; with `current` set, the sheet would open
    // without asking for it again and the failure would not be reached.
    vi.spyOn(providerSheetCode, 'current', 'get').mockReturnValue(undefined);
    // The first rejection, asked for with the list, is swallowed. The second, asked for when the
    // list arrives, becomes the snack bar text.
    const request = vi.spyOn(providerSheetCode, 'request').mockRejectedValue(new Error('offline'));
    const { actions, names } = await actionsOver(api);
    act(() => actions.openDeliveryMethod());
    // Asked for with the list, not after its answer.
    expect(request).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(shownSnackBarTexts()).toEqual(['Gagal memuat fitur aplikasi. Silakan coba lagi']),
    );
    expect(names()).toEqual(['/home', '/checkout']);
  });

  // Two chains that end by closing the dialog one task late: a pick after its estimate, and a
  // reset after its answer.
  it.each<
    [string, (api: FakeApiClient) => FakeApiClient, (actions: CheckoutDeliveryActions) => Promise<void>]
  >([
    [
      'a priced pick',
      (api) =>
        api
          .answer(providersPath, providers)
          .answer(deliveriesPath, created)
          .answer(orderPath, ok)
          .answer(lintaraPath, jsonAnswer(200, '{"biaya": 8000}')),
      (actions) => pick(actions, 'Kurir Velmo'),
    ],
    [
      'a reset',
      (api) => api.answer(orderPath, ok),
      async (actions) => act(() => actions.resetOrder('DELIVERY')),
    ],
  ])('the reload after %s leaves before the loading dialog closes', async (_case, script, run) => {
    const { actions, deps, names } = await actionsOver(script(new FakeApiClient()));
    // A request leaves a few promise turns after it was asked for; the dialog must still be up then, or
    // its close would be drawn first.
    const stackWhenSent = new Promise<string[]>((resolve) =>
      deps.reloadOrder.mockImplementation(() => {
        // Stands in for the promise turns a real request waits before it leaves, then reads the
        // stack. These turns run before the next task, so a dialog closed one task later is still
        // listed.
        void Promise.resolve()
          .then(() => undefined)
          .then(() => resolve(names()));
      }),
    );
    // The promise above has already run its body, so the mock is in place before the chain starts.
    await run(actions);
    expect(await stackWhenSent).toEqual(['/home', '/checkout', '/loading']);
    await waitFor(() => expect(names()).toEqual(['/home', '/checkout']));
    expect(deps.reloadOrder).toHaveBeenCalledTimes(1);
  });
  it('keeps the one loading dialog from the link to the quiet reset of an estimate naming a provider', async () => {
    const api = new FakeApiClient()
      .answer(providersPath, providers)
      .answer(deliveriesPath, created)
      .answer(orderPath, ok)
      .answer(goSendPath, jsonAnswer(422, '{"message": "Layanan GoSend tidak tersedia"}'));
    const { actions, deps, navigator } = await actionsOver(api);
    // The dialog on top as each PUT leaves: the link's and the reset's.
    const dialogs: (number | undefined)[] = [];
    // Bound before the spy replaces it; calling `api.put` inside the mock would call the mock
    // again without end.
    const put = api.put.bind(api);
    vi.spyOn(api, 'put').mockImplementation((path, data) => {
      dialogs.push(navigator.current?.id);
      return put(path, data);
    });
    await pick(actions, 'GoSend - Instant');
    await waitFor(() => expect(deps.reloadOrder).toHaveBeenCalledTimes(1));
    // Checked first because with an empty list both entries would be undefined and the comparison
    // below would pass.
    expect(dialogs).toHaveLength(2);
    expect(dialogs[1]).toBe(dialogs[0]);
  });
});

describe('the address, the time and the reset', () => {
  it('takes the last address chosen, resets the whole order and says so', async () => {
    const api = new FakeApiClient().answer(`${deliveriesPath}/31`, ok).answer(orderPath, ok);
    const { actions, deps, navigator, names } = await actionsOver(api, { order: pricedOrder });
    let done!: Promise<void>;
    // The `void` keeps the promise from `act`, which would otherwise wait for a page that closes
    // only at the pop below.
    act(() => void (done = actions.changeAddress()));
    expect(navigator.entries.at(-1)?.name).toBe('/address');
    // Of several ids the last one counts, here 11. It equals the current address, and the order is
    // reset all the same.
    act(() => void navigator.pop([12, 11]));
    await done;
    await waitFor(() => expect(deps.reloadOrder).toHaveBeenCalledTimes(1));
    expect(deps.setMainAddressId).toHaveBeenCalledWith(11);
    expect(deps.addAddressChange).toHaveBeenCalledWith(11);
    // A full reset of an order with a delivery takes two writes: the promo comes off delivery 31
    // first, then the delivery off the order.
    expect(api.requests).toEqual([`PUT ${deliveriesPath}/31`, `PUT ${orderPath}`]);
    expect(api.putBodies).toEqual([{ promo_id: null }, { pengiriman_id: null }]);
    expect(shownSnackBarTexts()).toEqual(['Pesanan telah diatur ulang']);
    expect(deps.clearDeliveryRecipient).toHaveBeenCalledTimes(1);
    expect(deps.setDeliveryTime.mock.calls.at(-1)?.[0]).toMatchObject({ immediate: true });
    await waitFor(() => expect(names()).toEqual(['/home', '/checkout']));
  });

  it('keeps a scheduled time that took the priced provider off', async () => {
    const api = new FakeApiClient().answer(orderPath, ok);
    const { actions, deps, navigator } = await actionsOver(api, { order: pricedOrder });
    const tomorrow = new DeliveryTimeChoice(false, new Date('2026-12-27T03:30:00Z'));
    let done!: Promise<void>;
    act(() => void (done = actions.openDeliveryTime()));
    expect(navigator.entries.at(-1)?.name).toBe('/deliveryTime');
    act(() => void navigator.pop([tomorrow]));
    await done;
    await waitFor(() => expect(deps.reloadOrder).toHaveBeenCalledTimes(1));
    expect(api.putBodies).toEqual([{ pengiriman_id: null }]);
    // Set twice: once when the time comes back, and again after the reset, which reads it from the
    // snapshot and keeps it.
    expect(deps.setDeliveryTime.mock.calls.map(([choice]) => choice)).toEqual([tomorrow, tomorrow]);
    expect(shownSnackBarTexts()).toEqual(['Batas maksimal waktu pengiriman Gosend - Sameday jam 15.00']);
  });

  it('offers no time for several shops', async () => {
    // Merchants 5 and 6 make two shops. The action judges by these items, as the snapshot's
    // `severalMerchants` stays false here.
    const several = { ...plainOrder, orderItems: [{ merchantId: 5 }, { merchantId: 6 }] };
    const { actions, navigator } = await actionsOver(new FakeApiClient(), { order: several });
    await act(() => actions.openDeliveryTime());
    expect(shownSnackBarTexts()).toEqual(['Hanya tersedia untuk 1 toko']);
    expect(navigator.entries.at(-1)?.name).toBe('/checkout');
  });

  it('offers "Coba lagi" after a failed reset, which resets again', async () => {
    const api = new FakeApiClient().answer(orderPath, jsonAnswer(500, '{}'));
    const { actions, deps, names } = await actionsOver(api);
    act(() => actions.resetOrder('DELIVERY'));
    const dialog = await screen.findByRole('dialog', { name: 'Informasi' });
    expect(dialog).toHaveTextContent('Gagal mengatur ulang pesanan. Periksa kembali koneksi internet Anda');
    // Scripted before the tap, so that the second PUT to the same path succeeds.
    api.answer(orderPath, ok);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(deps.reloadOrder).toHaveBeenCalledTimes(1));
    expect(api.requests).toEqual([`PUT ${orderPath}`, `PUT ${orderPath}`]);
    await waitFor(() => expect(names()).toEqual(['/home', '/checkout']));
  });

  it('closes the page with "Baik" when the order is gone', async () => {
    // An explicit undefined overrides the default when the snapshot is spread, so the order is
    // really absent.
    const { actions, deps, names } = await actionsOver(new FakeApiClient(), {
      order: undefined,
      orderId: undefined,
    });
    act(() => actions.resetOrder('ALL'));
    const dialog = await screen.findByRole('dialog', { name: 'Informasi' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Baik' }));
    expect(deps.closePage).toHaveBeenCalledTimes(1);
    // Two pops in order: the button first closes its own dialog, then `closePage` takes
    // '/checkout' off.
    expect(names()).toEqual(['/home']);
  });

  it.each<[string, Partial<CheckoutDeliverySnapshot>, string]>([
    ['without a priced provider', {}, 'Metode pengiriman belum dipilih'],
  ])('refuses the promo %s', async (_case, snapshot, text) => {
    const { actions, navigator } = await actionsOver(new FakeApiClient(), snapshot);
    await act(() => actions.openVoucher());
    expect(shownSnackBarTexts()).toEqual([text]);
    expect(navigator.entries.at(-1)?.name).toBe('/checkout');
  });

  it('reloads after "/voucher" answers [true] only', async () => {
    const { actions, deps, navigator } = await actionsOver(new FakeApiClient(), { order: pricedOrder });
    // Only the boolean true counts; the text 'true' does not. Three visits therefore give one
    // reload.
    for (const result of [[false], ['true'], [true]]) {
      let done!: Promise<void>;
      act(() => void (done = actions.openVoucher()));
      expect(navigator.entries.at(-1)?.name).toBe('/voucher');
      act(() => void navigator.pop(result));
      // The answer is examined after the route's promise settles, so without this wait the count
      // could be read too early.
      await done;
    }
    expect(deps.reloadOrder).toHaveBeenCalledTimes(1);
  });
});
