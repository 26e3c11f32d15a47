import type { Order } from '@/data_model/entities/Order';
import {
  LoadingState,
  OrderListFailedState,
  OrderListLoadedState,
  type OrderListState,
} from '@/state/orders/controllers/OrderListState';
import type { OrderListKey } from '@/state/orders/sources/OrderParams';

/** A reload asks for page 1; a next page follows the shown orders. */
export type ListRequestKind = 'first' | 'next';

interface PendingRequest {
  readonly id: number;
  readonly kind: ListRequestKind;
}

/** One order list page: what it shows, which page it reached, and the requests it waits for. */
export interface OrderListView {
  readonly orders: readonly Order[];
  readonly total?: number;
  /** The page of the last answer, from 1. */
  readonly page: number;
  readonly errorText: string;
  readonly loading: boolean;
  readonly pending: readonly PendingRequest[];
  /** The newest reload: the answer of any request sent before it is stale. */
  readonly latestFirst: number;
  readonly nextId: number;
  /** A next page came back empty: the backend has no more, whatever its total says. */
  readonly exhausted: boolean;
}

export const initialOrderListView: OrderListView = {
  orders: [],
  page: 1,
  errorText: '',
  loading: true,
  pending: [],
  latestFirst: 0,
  nextId: 1,
  exhausted: false,
};

/** What one load sends: its tag, which the answer carries back, and the page it names. */
export interface ListRequest {
  readonly id: number;
  readonly page: number;
  readonly loadMore: boolean;
  readonly previousOrders: readonly Order[];
}

/** Whether the end of the list may ask for another page now. */
export function mayLoadNext(view: OrderListView): boolean {
  if (view.loading || view.errorText !== '' || view.exhausted) return false;
  if (view.pending.some((request) => request.kind === 'next')) return false;
  return view.total === undefined || view.total !== view.orders.length;
}

/** Starts a load, or refuses a next page that may not go out; a reload starts from page 1. */
export function startLoad(
  view: OrderListView,
  kind: ListRequestKind,
): { view: OrderListView; request: ListRequest } | undefined {
  if (kind === 'next' && !mayLoadNext(view)) return undefined;
  const id = view.nextId;
  const page = kind === 'first' ? 1 : view.page;
  const next: OrderListView = {
    ...view,
    page,
    nextId: id + 1,
    pending: [...view.pending, { id, kind }],
    latestFirst: kind === 'first' ? id : view.latestFirst,
    exhausted: kind === 'first' ? false : view.exhausted,
  };
  return { view: next, request: { id, page, loadMore: kind === 'next', previousOrders: view.orders } };
}

/** The pending request an answer belongs to: its tag, or the oldest one for an answer without a tag. */
function answered(view: OrderListView, tag: unknown): PendingRequest | undefined {
  if (typeof tag === 'number') return view.pending.find((request) => request.id === tag);
  return view.pending[0];
}

const without = (view: OrderListView, request: PendingRequest | undefined) =>
  request ? view.pending.filter((pending) => pending !== request) : view.pending;

/**
 * The list's states of the order controller, applied in their order; states of another key change nothing.
 * An answer older than the newest reload is dropped, so a next page that arrives after a pull-to-refresh
 * does not add the old orders to the new list.
 */
export function foldOrderList(
  view: OrderListView,
  state: OrderListState,
  operationKey: OrderListKey,
): OrderListView {
  if (!('operationKey' in state) || state.operationKey !== operationKey) return view;
  if (state instanceof LoadingState) return { ...view, loading: state.loading, errorText: '' };
  if (state instanceof OrderListLoadedState) {
    const request = answered(view, state.passThrough);
    const pending = without(view, request);
    if (request && request.id < view.latestFirst) return { ...view, pending };
    const orders = state.orders ?? view.orders;
    const cameBackEmpty = request?.kind === 'next' && orders.length <= view.orders.length;
    return {
      ...view,
      pending,
      orders,
      total: state.total ?? view.total,
      loading: state.loading,
      page: state.currentPage !== undefined && state.currentPage !== 0 ? state.currentPage : view.page,
      exhausted: view.exhausted || cameBackEmpty,
    };
  }
  if (state instanceof OrderListFailedState) {
    // A failure names no request: it is the oldest one's; a reload sent after it still decides.
    const request = view.pending[0];
    const pending = without(view, request);
    if (request && request.id < view.latestFirst) return { ...view, pending };
    return { ...view, pending, loading: state.loading ?? view.loading, errorText: state.message };
  }
  return view;
}
