/*
 * Runs an order list view through loads and answers as plain data, with no controller or rendered
 * page. The tests thread the view by hand: startLoad returns a new view and a tagged request,
 * foldOrderList takes the loading state and then the answer, and the result goes into the next
 * step. The order of those steps matters, since the pending requests and the newest reload's tag
 * live in the view and decide whether a later answer counts.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import {
  LoadingState,
  OrderListFailedState,
  OrderListLoadedState,
} from '@/state/orders/controllers/OrderListState';
import {
  foldOrderList,
  initialOrderListView,
  type ListRequestKind,
  mayLoadNext,
  type OrderListView,
  startLoad,
} from '@/features/orders/pages/OrderListPageState';

/**
 * The states and the fold must share this key; with a different one foldOrderList returns the view
 * as it got it.
 */
const key = 'ACTIVE_ORDER_ARRAY';
const orders = (...ids: number[]): Order[] => ids.map((id) => ({ id }));
const ids = (view: OrderListView) => view.orders.map((order) => order.id);

/** Starts a load and answers it as the controller would: the loading state, then the loaded list. */
function start(view: OrderListView, kind: ListRequestKind) {
  const started = startLoad(view, kind);
  if (!started) throw new Error(`${kind} refused`);
  // Only a reload reports loading as true. Folding this state also clears any error text, for both
  // kinds of load.
  const loading = new LoadingState({ loading: kind === 'first', blocking: false, operationKey: key });
  return { view: foldOrderList(started.view, loading, key), request: started.request };
}

const loaded = (
  id: number,
  fields: { orders: Order[]; total?: number; currentPage?: number },
): OrderListLoadedState => new OrderListLoadedState({ operationKey: key, passThrough: id, ...fields });

/** A list showing page 1 of the given orders. */
function firstPage(shown: Order[], total?: number): OrderListView {
  // Every list made here starts from the initial view, so its reload has tag 1 and the next load
  // gets tag 2.
  const { view, request } = start(initialOrderListView, 'first');
  return foldOrderList(view, loaded(request.id, { orders: shown, total, currentPage: 1 }), key);
}

describe('an order list page', () => {
  it('shows page 1 and then appends the next page after it', () => {
    const shown = firstPage(orders(1, 2), 4);
    const { view, request } = start(shown, 'next');
    // A next page request names the page already reached, here 1 and not 2, and carries the shown
    // orders along.
    expect([request.page, request.loadMore, request.previousOrders]).toEqual([1, true, shown.orders]);
    // The list stays on screen while the next page loads.
    expect(view.loading).toBe(false);
    // The answer holds the whole list, old orders included, because the fold replaces the orders
    // and does not join them.
    const after = foldOrderList(
      view,
      loaded(request.id, { orders: orders(1, 2, 3, 4), currentPage: 2 }),
      key,
    );
    expect([ids(after), after.page, after.pending]).toEqual([[1, 2, 3, 4], 2, []]);
  });

  it('asks for no second next page while one is loading', () => {
    const { view } = start(firstPage(orders(1, 2)), 'next');
    // No total was given, so only the pending next page can cause this refusal.
    expect(startLoad(view, 'next')).toBeUndefined();
  });

  it.each([
    ['the total is shown', firstPage(orders(1, 2), 2), false],
    ['the total is absent', firstPage(orders(1, 2)), true],
    ['more are announced', firstPage(orders(1, 2), 12), true],
    ['it is still loading', start(initialOrderListView, 'first').view, false],
  ])('the end of the list asks for more when %s: %s', (_case, view, asks) => {
    expect(mayLoadNext(view)).toBe(asks);
  });

  it('asks for nothing more after a page that came back empty, whatever the total says', () => {
    const { view, request } = start(firstPage(orders(1, 2), 30), 'next');
    // The answer has 2 orders and 2 were already shown, so the list did not grow and counts as
    // exhausted. Without that flag, the total of 30 against 2 orders would keep asking.
    const after = foldOrderList(view, loaded(request.id, { orders: orders(1, 2), total: 30 }), key);
    expect(mayLoadNext(after)).toBe(false);
    // A reload starts over.
    expect(mayLoadNext(firstPage(orders(1, 2), 30))).toBe(true);
  });

  it('drops a next page that arrives after a reload started meanwhile', () => {
    const shown = firstPage(orders(1, 2), 4);
    const next = start(shown, 'next');
    // The tags are now 1 for the first load, 2 for the next page and 3 for this reload, which
    // becomes the oldest tag still accepted.
    const reload = start(next.view, 'first');
    expect(reload.request.page).toBe(1);
    const fresh = foldOrderList(
      reload.view,
      loaded(reload.request.id, { orders: orders(5, 1), currentPage: 1 }),
      key,
    );
    const late = foldOrderList(
      fresh,
      loaded(next.request.id, { orders: orders(1, 2, 3, 4), currentPage: 2 }),
      key,
    );
    // Tag 2 is below 3, so orders and page stay as the reload left them. The late answer still
    // removes its own pending entry; if it stayed, mayLoadNext would keep refusing.
    expect([ids(late), late.page, late.pending]).toEqual([[5, 1], 1, []]);
  });

  it('keeps the reload when the late next page fails', () => {
    const next = start(firstPage(orders(1, 2), 4), 'next');
    const reload = start(next.view, 'first');
    // A failure carries no tag, so the fold charges it to the oldest pending request: the next
    // page with tag 2, not the reload with tag 3.
    const failed = new OrderListFailedState({ operationKey: key, loading: false, message: 'Gagal' });
    const after = foldOrderList(reload.view, failed, key);
    expect([after.errorText, after.loading]).toEqual(['', true]);
  });

  it('shows a failure with its text and clears it at the next load', () => {
    const { view } = start(initialOrderListView, 'first');
    const message = 'Gagal memuat pesanan aktif. Periksa kembali koneksi internet Anda';
    const failed = foldOrderList(
      view,
      new OrderListFailedState({ operationKey: key, loading: false, message }),
      key,
    );
    expect([failed.errorText, failed.loading]).toEqual([message, false]);
    // Loading has ended here, so it is the error text that stops the end of the list from asking
    // again.
    expect(mayLoadNext(failed)).toBe(false);
    expect(start(failed, 'first').view.errorText).toBe('');
  });

  it('hears only its own key', () => {
    const view = firstPage(orders(1));
    const other = new OrderListLoadedState({ operationKey: 'FINISHED_ORDER_ARRAY', orders: orders(9) });
    // Compares by identity: a state of another key must give back the same object, not an equal
    // copy.
    expect(foldOrderList(view, other, key)).toBe(view);
  });

  it('takes the answer without a tag, as the restricted mode gives it, for the oldest request', () => {
    const { view } = start(initialOrderListView, 'first');
    const after = foldOrderList(view, new OrderListLoadedState({ operationKey: key, orders: [] }), key);
    expect([after.loading, after.orders, after.pending]).toEqual([false, [], []]);
  });
});
