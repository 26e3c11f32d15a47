/*
 * Renders the orders tab inside a test shell and plays the backend by hand. Requests pile up in
 * `useCases` under their operation key, and a test answers or fails each one when it chooses,
 * which makes late and out-of-order answers possible. The cases follow the list from its first
 * request through paging, reloading and tab changes to opening an order. Timers are real here, so
 * expected requests are awaited with `waitFor`, while the absence of a request is checked after a
 * short pause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { OrderListLoadedState } from '@/state/orders/controllers/OrderListState';
import OrdersTabPage from '@/features/orders/pages/OrdersTabPage';
import type { OrdersTabPageProps } from '@/routes/mainTabs';
import { orderPagesTestbed, sampleOrders } from '@/features/orders/testing/orderPagesTestbed';

/**
 * The ids and the account number come back in the detail page's arguments, where the test of
 * opening an order compares them.
 */
const sari = {
  userId: 1,
  buyerId: 7,
  phone: '81234567890',
  virtualAccount: '8808123456789',
  mainAddressId: 11,
};

/**
 * `values` is spread last, so a test can override the ids, the restricted flag or a controller.
 * The test bed's handles and the shell are returned together.
 */
function showTab(values: Partial<OrdersTabPageProps> = {}) {
  const bed = orderPagesTestbed();
  const shell = bed.show(
    {
      '/main': () => (
        <OrdersTabPage restricted={false} nearbyMarketIds={[3]} {...sari} {...bed.controllers} {...values} />
      ),
    },
    '/main',
  );
  return { ...bed, shell };
}

/** Scrolls the list past its last card, as a buyer's swipe would. */
function scrollToEnd(list: HTMLElement) {
  // The list itself does not scroll; its ancestor with this attribute does, and that is where the
  // scroll event has to arrive.
  const scroller = list.closest<HTMLElement>('[data-pull-to-refresh]')!;
  act(() => {
    // Far larger than a list of ten cards needs, so the position counts as the end whatever the
    // cards measure.
    scroller.scrollTop = 100_000;
    fireEvent.scroll(scroller);
  });
}

/**
 * The list is looked up by its accessible name, and the lookup waits, so it can be called directly
 * after an answer.
 */
const activeList = () => screen.findByRole('list', { name: 'Pesanan Aktif' });

describe('the orders tab', () => {
  // The last column is the number of requests expected. Restricted mode draws its list without the
  // market ids, yet must not ask the backend for anything.
  it.each([
    ['before the nearby market ids', { nearbyMarketIds: undefined }, 0],
    ['once they are known', {}, 1],
    ['in restricted mode without them', { nearbyMarketIds: undefined, restricted: true }, 0],
  ])('asks for the active list %s: %s requests', async (_case, values, requests) => {
    const { useCases } = showTab(values);
    // Waiting for zero requests with `waitFor` would pass at once; the 20 ms give an unwanted
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(requests);
  });

  it('in restricted mode lists nothing without a request and offers no shopping', async () => {
    showTab({ nearbyMarketIds: undefined, restricted: true, buyerId: 0 });
    expect(await screen.findByText('Pesanan Aktif Kosong')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Belanja Sekarang' })).toBeNull();
  });

  it('builds only the chosen tab, from page 1 again', async () => {
    const { useCases } = showTab();
    const user = userEvent.setup();
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(1));
    await user.click(screen.getByRole('tab', { name: 'Selesai' }));
    await waitFor(() => expect(useCases.of('FINISHED_ORDER_ARRAY')).toHaveLength(1));
    await user.click(screen.getByRole('tab', { name: 'Aktif' }));
    // Coming back to the first tab costs a second request, because leaving it dropped its list
    // together with the pages loaded so far.
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(2));
    expect(useCases.of('ACTIVE_ORDER_ARRAY').map((asked) => asked.params.page)).toEqual([1, 1]);
  });

  it('asks for one next page at a time at the end of the list, and stops at the total', async () => {
    const { useCases } = showTab();
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(1));
    // Ten of 12 orders are delivered, so exactly one more page, with two orders, is left to ask
    // for.
    act(() =>
      useCases.of('ACTIVE_ORDER_ARRAY')[0]!.answer({ data: sampleOrders(10), total: 12, currentPage: 1 }),
    );
    const list = await activeList();
    scrollToEnd(list);
    // The second scroll arrives while page 2 is still unanswered and must not start another
    // request.
    scrollToEnd(list);
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(2));
    expect(useCases.of('ACTIVE_ORDER_ARRAY')[1]!.params.page).toBe(2);
    act(() =>
      useCases.of('ACTIVE_ORDER_ARRAY')[1]!.answer({ data: sampleOrders(2, 11), total: 12, currentPage: 2 }),
    );
    await waitFor(() =>
      expect(within(list).getAllByRole('listitem', { name: /^VLM-/ }).length).toBeGreaterThan(0),
    );
    // Now 10 + 2 = 12 orders are loaded and the total is reached, so this scroll must ask for
    // nothing.
    scrollToEnd(list);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(2);
  });

  // The clear layer that takes a resting pointer while the list scrolls is the list's sibling.
  it.each([
    ['covers the cards while it scrolls', false, 1],
    ['leaves a press that began before the scroll its card', true, 0],
  ])('the list %s', async (_case, pressed, covers) => {
    const { useCases } = showTab();
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(1));
    act(() => useCases.of('ACTIVE_ORDER_ARRAY')[0]!.answer({ data: sampleOrders(10), currentPage: 1 }));
    const list = await activeList();
    const button = within(list).getAllByRole('button', { name: 'Lihat Detail' })[0]!;
    // The order matters: a press held before the scroll starts must keep its card, so in that case
    // no layer may appear.
    if (pressed) fireEvent.pointerDown(button);
    const scroller = list.closest<HTMLElement>('[data-pull-to-refresh]')!;
    act(() => {
      scroller.scrollTop = 40;
      fireEvent.scroll(scroller);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // `:scope >` looks only at direct children of the list's parent; hidden icons inside the cards
    // would otherwise be counted as layers.
    expect(list.parentElement!.querySelectorAll(':scope > [aria-hidden="true"]')).toHaveLength(covers);
    fireEvent.pointerUp(button);
  });

  it('drops the next page that answers after a push message reloaded the list', async () => {
    const { useCases, push } = showTab({ pushPermitted: true });
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(1));
    act(() => useCases.of('ACTIVE_ORDER_ARRAY')[0]!.answer({ data: sampleOrders(10), currentPage: 1 }));
    scrollToEnd(await activeList());
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(2));
    // `as never` lets a bare message past the type check; its arrival is enough to trigger the
    // reload.
    act(() => push.sendForeground({ data: {} } as never));
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(3));
    // Request order is page 1, page 2, then page 1 again for the reload. The first has been
    // answered, the other two are open.
    const [, next, reload] = useCases.of('ACTIVE_ORDER_ARRAY');
    expect(reload!.params.page).toBe(1);
    // The reload is answered before the older page 2. If the late page were still accepted, its
    // ten orders would be appended and the list would no longer be VLM-500 alone.
    act(() => reload!.answer({ data: sampleOrders(1, 500), currentPage: 1 }));
    act(() => next!.answer({ data: sampleOrders(10, 11), currentPage: 2 }));
    const list = await activeList();
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('listitem', { name: /^VLM-/ })
          .map((item) => item.getAttribute('aria-label')),
      ).toEqual(['VLM-500']),
    );
  });

  it('reloads page 1 when another page of the shell changed a status', async () => {
    const { useCases, controllers } = showTab();
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(1));
    act(() => useCases.of('ACTIVE_ORDER_ARRAY')[0]!.answer({ data: sampleOrders(3), currentPage: 1 }));
    await activeList();
    // The cast reaches `emit`, so the state arrives without any event having been added on this
    // page.
    act(() => {
      // The home page's cancellation goes through the shell's controller.
      (controllers.orderListController as unknown as { emit(state: unknown): void }).emit(
        new OrderListLoadedState({ operationKey: 'SET_ORDER_STATUS', status: 'dibatalkan' }),
      );
    });
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(2));
    // The change was made on another page, so this one reloads without a message of its own.
    expect(shownSnackBarTexts()).toEqual([]);
  });

  it('shows a failed list with its text and reloads it on "Muat Ulang"', async () => {
    const { useCases } = showTab();
    const user = userEvent.setup();
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(1));
    // Failing the first request leaves no list to show, so the page puts the text and the reload
    // button in its place.
    act(() => useCases.of('ACTIVE_ORDER_ARRAY')[0]!.fail());
    expect(
      await screen.findByText('Gagal memuat pesanan aktif. Periksa kembali koneksi internet Anda'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(2));
  });

  // The number is the length of the argument list for the detail page: 10 values from the active
  // list, 7 from the finished one. The first four are the same for both.
  it.each([
    ['the active list', 'Aktif', 10],
    ['the finished list', 'Selesai', 7],
  ])('opens an order of %s with its values', async (_case, tab, length) => {
    const { useCases, shell } = showTab();
    const user = userEvent.setup();
    // The active tab is selected from the start, so only the other one needs a click.
    if (tab !== 'Aktif') await user.click(await screen.findByRole('tab', { name: tab }));
    const key = tab === 'Aktif' ? 'ACTIVE_ORDER_ARRAY' : 'FINISHED_ORDER_ARRAY';
    await waitFor(() => expect(useCases.of(key)).toHaveLength(1));
    act(() => useCases.of(key)[0]!.answer({ data: sampleOrders(1, 563), currentPage: 1 }));
    await user.click(await screen.findByRole('button', { name: 'Lihat Detail' }));
    await waitFor(() => expect(shell.navigator.current?.name).toBe('/orderDetail'));
    const list = shell.navigator.current!.args as unknown[];
    // In order: user id 1, order id 563, buyer id 7 and the virtual account number. The position
    // carries the meaning, so a value inserted in front would shift the rest.
    expect([list.length, list[0], list[1], list[2], list[3]]).toEqual([length, 1, 563, 7, '8808123456789']);
  });

  // An id of 0 counts as missing: the press ends in a message and the shell stays on the tab.
  it('opens no order without the buyer’s ids', async () => {
    const { useCases, shell } = showTab({ userId: 0 });
    const user = userEvent.setup();
    await waitFor(() => expect(useCases.of('ACTIVE_ORDER_ARRAY')).toHaveLength(1));
    act(() => useCases.of('ACTIVE_ORDER_ARRAY')[0]!.answer({ data: sampleOrders(1), currentPage: 1 }));
    await user.click(await screen.findByRole('button', { name: 'Lihat Detail' }));
    await waitFor(() =>
      expect(shownSnackBarTexts()).toEqual(['Gagal memuat fitur aplikasi. Silakan coba lagi']),
    );
    expect(shell.navigator.current?.name).toBe('/main');
  });
});
