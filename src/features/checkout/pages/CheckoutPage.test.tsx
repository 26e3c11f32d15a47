/*
 * Drives the checkout page through its real controllers, use cases and repository, with a fake
 * HTTP client at the bottom standing in for the server. Look-ups of the order list stay open until
 * a test answers them by index, which lets a test choose the order in which overlapping answers
 * arrive. Each test starts from openCheckout, which returns once the first look-up is waiting, so
 * the order has to be answered before the footer shows a total or a pay button.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { definePage } from '@/core/navigation/defineRoute';
import type { QueryParams } from '@/core/http/queryString';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { checkoutRoute } from '@/routes/checkoutRoutes';
import { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import { TabChangedEvent } from '@/state/checkout/controllers/CheckoutEvent';
import { CheckoutRepositoryImpl } from '@/state/checkout/repositories/CheckoutRepositoryImpl';
import { CheckoutRemoteSourceImpl } from '@/state/checkout/sources/CheckoutRemoteSourceImpl';
import { checkoutChainsOver } from '@/state/checkout/testing/checkoutChainsOver';
import { CheckoutUseCases } from '@/state/checkout/use_cases/CheckoutUseCases';
import {
  LoadingState as OrderListLoadingState,
  type OrderListState,
} from '@/state/orders/controllers/OrderListState';
import { orderListControllerOver } from '@/state/orders/testing/orderUseCasesOver';

// Still spans replace the animated spinners but keep the progressbar role. Vitest hoists this call
// above the imports, so the page gets the replacements when it is loaded.
vi.mock('@/ui_kit/views/spinners', () => ({
  SpinnerAnimation: () => <span role="progressbar" />,
  pageSpinner: () => <span role="progressbar" />,
}));

const ordersPath = '/api/tavimod/Models/Order';

/** Holds each order look-up until the test answers it; every other request is answered as scripted. */
class HeldOrdersApi extends FakeApiClient {
  /**
   * Filled in the order the requests went out, so index 0 is the first look-up and index 1 the one
   * after it.
   */
  readonly held: Array<{ query: string; answer: (reply: ApiAnswer) => void }> = [];

  /**
   * The match is on the exact path: "/57" at the end makes it another path, which goes to the
   * scripted answers.
   */
  override get(path: string, query?: QueryParams): Promise<ApiAnswer> {
    if (path !== ordersPath) return super.get(path, query);
    // The held branch returns without calling super.get, so the request has to be recorded by
    // hand.
    this.requests.push(`GET ${path}`);
    // JSON.stringify turns a Map into "{}", so both query forms become a list of pairs before they
    // are stored as text.
    const entries = query instanceof Map ? [...query.entries()] : Object.entries(query ?? {});
    return new Promise((resolve) =>
      this.held.push({ query: JSON.stringify(entries), answer: (reply) => resolve(reply) }),
    );
  }
}

/** Sari's order of two Bu Imas items with a priced "Kurir Velmo" delivery to her main address. */
const orderJson = (total: number) =>
  JSON.stringify({
    id: 57,
    total,
    pengiriman_id: 31,
    pembeli: {
      id: 7,
      phone: '6281234567890',
      alamat_id_utama: 11,
      user: { name: ' Sari Wulandari ' },
      alamat_utama: {
        id: 11,
        nama: 'Rumah',
        nama_penerima: 'Sari',
        alamat: 'Jl. Braga 12',
        latitude: -6.9,
        longitude: 107.6,
      },
    },
    pengiriman: { id: 31, order_id: 57, biaya: 10000, jenis_pengiriman: { id: 2, title: 'Kurir Velmo' } },
    order_items: [
      {
        merchant_id: 5,
        penjual_id: 5,
        jumlah: 2,
        harga: 7000,
        produk: {
          nama: 'Bayam',
          jumlah: 10,
          penjual: { nama_toko: 'Bu Imas', kavling: 'Kios A-12 Blok Sayur' },
        },
      },
    ],
  });

/**
 * Mounts the page and resolves with its first look-up still unanswered. Tests that need an order
 * on screen call answerLookUp(0, total) next.
 */
async function openCheckout(watchLookUp?: (state: OrderListState) => void) {
  // The answer for the single order's path lets the booking PUT succeed; its body carries no
  // order.
  const api = new HeldOrdersApi().answer(`${ordersPath}/57`, jsonAnswer(200, '{"message": "success"}'));
  const checkoutController = new CheckoutController(
    new CheckoutUseCases(new CheckoutRepositoryImpl(new CheckoutRemoteSourceImpl(api))),
    checkoutChainsOver(api),
  );
  const page = definePage(checkoutRoute, {
    page: () => import('@/features/checkout/pages/CheckoutPage'),
    controllers: () => {
      // The watcher is subscribed while the controllers are being built, before the page can ask
      // for anything, so it sees the first loading state too.
      const orderListController = orderListControllerOver(api);
      if (watchLookUp) orderListController.subscribe(watchLookUp);
      return { orderListController, checkoutController, openMerchantLocation: () => undefined };
    },
  });
  const shell = renderShell({ '/checkout': (args) => page.pageRoute.build(args).view });
  // In the argument list 57, 7 and 11 are the order, buyer and main address ids that orderJson
  // uses as well.
  act(() => {
    void shell.navigator.push('/checkout', [0, 57, 1, 7, 17000, '6281234567890', 11, false]);
  });
  await waitFor(() => expect(api.held).toHaveLength(1));
  // The async act lets the promise chain behind the answer settle and its state updates reach the
  // screen before the test goes on.
  const answerLookUp = (index: number, total: number) =>
    act(async () => api.held[index]!.answer(jsonAnswer(200, orderJson(total))));
  return { api, shell, checkoutController, answerLookUp };
}

/**
 * A function rather than a stored element, since the region is absent in the page's first frame
 * and may be drawn anew later.
 */
const footer = () => screen.getByRole('region', { name: 'Pembayaran' });

describe('the checkout page', () => {
  it('asks for its order in the frame of its app bar alone, before it draws the tabs', async () => {
    const tabsWhenAsked: number[] = [];
    // The count is taken inside the state notice itself, at the moment the look-up starts. The
    // expected [0] therefore says two things: there was one loading state, and no tab was drawn at
    // that time.
    await openCheckout((state) => {
      if (state instanceof OrderListLoadingState) tabsWhenAsked.push(screen.queryAllByRole('tab').length);
    });
    expect(tabsWhenAsked).toEqual([0]);
    expect(screen.getByRole('heading', { name: 'Checkout' })).toBeInTheDocument();
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
  });

  it('drops the answer of a look-up that a newer one overtook', async () => {
    const { api, checkoutController, answerLookUp } = await openCheckout();
    // The tab controller's change notice: the pickup tab's look-up goes out while the first still runs.
    await act(() => checkoutController.add(new TabChangedEvent(1)));
    await waitFor(() => expect(api.held).toHaveLength(2));
    // Shows that the second request is a different query and not a repeat of the first.
    expect(api.held[1]!.query).toContain('penjual');
    await answerLookUp(1, 26000);
    expect(await within(footer()).findByText('Rp26.000')).toBeInTheDocument();
    expect(within(footer()).getByRole('button', { name: 'Bayar - Ambil' })).toBeInTheDocument();
    // The older delivery look-up answers last. Its marker no longer matches the page's request
    // count, so the total must stay at 26000.
    await answerLookUp(0, 99000);
    expect(within(footer()).getByText('Rp26.000')).toBeInTheDocument();
    // 109.000 is the late total of 99000 plus the 10000 delivery cost in orderJson.
    expect(screen.queryByText('Rp109.000')).not.toBeInTheDocument();
  });

  it('closes the loading dialog of a second "Bayar" after a return from "/payment"', async () => {
    const { api, shell, answerLookUp } = await openCheckout();
    await answerLookUp(0, 17000);
    const pay = await within(footer()).findByRole('button', { name: 'Bayar' });
    const user = userEvent.setup();
    await user.click(pay);
    await waitFor(() => expect(shell.names()).toEqual(['/home', '/checkout', '/payment']));
    // Back on the checkout page the order is still loaded, so the button can be tapped again
    // without another answer.
    act(() => shell.navigator.pop());
    await user.click(within(footer()).getByRole('button', { name: 'Bayar' }));
    await waitFor(() => expect(shell.names()).toEqual(['/home', '/checkout', '/payment']));
    // Two PUTs show that the second tap really booked again and was not swallowed by the tap
    // guard.
    expect(api.requests.filter((request) => request === `PUT ${ordersPath}/57`)).toHaveLength(2);
    expect(api.putBodies).toEqual([{ status: 'dipesan' }, { status: 'dipesan' }]);
  });

  it('writes the own name, trimmed, into the current tab recipient field', async () => {
    const { answerLookUp } = await openCheckout();
    // The buyer name in orderJson has a space at both ends, which makes the trimming visible in
    // the field's value.
    await answerLookUp(0, 17000);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Opsi nama penerima' }));
    await user.click(await screen.findByRole('button', { name: 'Ya' }));
    expect(await screen.findByRole('textbox', { name: 'Nama penerima lain' })).toHaveValue('Sari Wulandari');
  });
});
