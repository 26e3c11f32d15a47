import {
  BalanceHistoryDetailFailedState,
  BalanceHistoryDetailLoadedState,
  BalanceHistoryDetailLoadingState,
  BalanceHistoryFailedState,
  BalanceHistoryLoadedState,
  BalanceHistoryLoadingState,
  BalanceLoadingState,
  type BalanceState,
} from '@/state/balance/controllers/BalanceState';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';

export interface HistoryView {
  readonly loading: boolean;
  /** The failure text of the last history read; empty otherwise. */
  readonly statusText: string;
  readonly entries: readonly BalanceHistory[];
}

export const startingHistoryView: HistoryView = { loading: true, statusText: '', entries: [] };

/**
 * The list page's fold of its controller's states. The balance's own loading keeps the page on its
 * skeleton (a reload reads both); the balance's result is not the page's business.
 */
export function foldHistoryView(view: HistoryView, state: BalanceState): HistoryView {
  if (state instanceof BalanceHistoryLoadingState || state instanceof BalanceLoadingState) {
    return { ...view, statusText: '', loading: true };
  }
  if (state instanceof BalanceHistoryLoadedState)
    return { ...view, entries: state.histories, loading: false };
  if (state instanceof BalanceHistoryFailedState) return { ...view, statusText: state.text, loading: false };
  return view;
}

export interface DetailView {
  readonly loading: boolean;
  readonly statusText: string;
  readonly entry?: BalanceHistory;
}

export function foldDetailView(view: DetailView, state: BalanceState): DetailView {
  if (state instanceof BalanceHistoryDetailLoadingState) return { ...view, statusText: '', loading: true };
  if (state instanceof BalanceHistoryDetailLoadedState)
    return { ...view, entry: state.history, loading: false };
  if (state instanceof BalanceHistoryDetailFailedState)
    return { ...view, statusText: state.text, loading: false };
  return view;
}
