/*
 * Keeps the voucher page's state as plain data and pure functions, so the page only has to render
 * it and pass events on. The route's arguments make the first state, each controller state is
 * folded into the next one, and the body to show is derived from the result. Time is passed in
 * rather than read here. The title doubles as the mark of valid arguments: without it no load is
 * allowed and the page stays loading.
 */
import type { Order } from '@/data_model/entities/Order';
import type { Promo } from '@/data_model/entities/Promo';
import {
  LoadingState,
  type VoucherState,
  VoucherSelectedState,
  VoucherSelectionClearedState,
  VouchersFailedState,
  VouchersLoadedState,
} from '@/state/checkout/controllers/VoucherState';
import type { VoucherArgs } from '@/routes/deliveryRoutes';
import { isPromoUsable } from '@/features/checkout/pages/voucherRules';

/** One promo of the list with whether the order may take it, decided once per load. */
export interface ListedPromo {
  readonly promo: Promo;
  readonly usable: boolean;
}

export interface VoucherPageState {
  readonly loading: boolean;
  readonly selected?: Promo;
  readonly order?: Order;
  readonly promos: readonly ListedPromo[];
  readonly userId?: number;
  readonly buyerId?: number;
  readonly mode?: number;
  /** "Promo" once the arguments are valid; empty keeps the page on its spinner. */
  readonly title: string;
  readonly errorText: string;
}

export function voucherPageStart({ userId, buyerId, tabIndex, order }: VoucherArgs): VoucherPageState {
  const start = { loading: true, promos: [], title: '', errorText: '' };
  if (userId === undefined && buyerId === undefined && tabIndex === undefined && order === undefined) {
    return start;
  }
  // Only tabs 0 and 1 are known. Tab 2 with an order still gets no title, so canLoadVouchers
  // refuses and loading stays true.
  const valid = order !== undefined && (tabIndex === 0 || tabIndex === 1);
  return { ...start, userId, buyerId, mode: tabIndex, order, title: valid ? 'Promo' : '' };
}

/** Whether the page may ask for its list: it knows its tab and order and has its title. */
export const canLoadVouchers = (page: VoucherPageState): boolean =>
  page.mode !== undefined && page.order !== undefined && page.title !== '';

export function voucherPageStateAfter(
  page: VoucherPageState,
  state: VoucherState,
  now: Date,
): VoucherPageState {
  // Clearing the old error lets a retry after a failure end in the list. The promos stay in the
  // state while the spinner hides them.
  if (state instanceof LoadingState) return { ...page, loading: true, errorText: '' };
  if (state instanceof VouchersLoadedState) {
    const context = { order: page.order, mode: page.mode, title: page.title, now };
    // Usability is fixed here with the time of the load; selecting or rendering later does not
    // decide it again. The selected promo is left as it was.
    const promos = state.promos.map((promo) => ({ promo, usable: isPromoUsable(promo, context) }));
    return { ...page, promos, loading: false };
  }
  // Promos from an earlier load are kept, but the error text takes precedence over them in the
  // body.
  if (state instanceof VouchersFailedState) return { ...page, loading: false, errorText: state.message };
  if (state instanceof VoucherSelectedState) return { ...page, selected: state.promo };
  if (state instanceof VoucherSelectionClearedState) return { ...page, selected: undefined };
  // History and apply states end up here. Returning the same object tells React that nothing
  // changed.
  return page;
}

export type VoucherBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'list' }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * The order of the checks is the precedence: loading hides an error, and an error hides the list.
 * A failure with an empty message therefore shows as the list or the empty view.
 */
export function voucherBodyFor(page: VoucherPageState): VoucherBody {
  if (page.loading) return { kind: 'loading' };
  if (page.errorText === '') return page.promos.length === 0 ? { kind: 'empty' } : { kind: 'list' };
  return { kind: 'failed', message: page.errorText };
}
