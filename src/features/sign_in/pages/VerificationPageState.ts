/*
 * Keeps the channel page's state and two pure rules: how a controller state changes it, and what a
 * tap on a row means. The availability folded in by verificationPageStateAfter is what
 * rowTapOutcome later reads; neither navigates or sends events, which is left to the page.
 */
import {
  VerificationMenuFailedState,
  VerificationMenuLoadedState,
  VerificationOptionsLoadingState,
  type VerificationOptionsState,
  WhatsAppAvailabilityState,
} from '@/state/sign_in/controllers/VerificationOptionsState';
import type { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';

/** What the channel page holds. */
export interface VerificationPageState {
  readonly rows: readonly VerificationMenuRow[];
  /** The menu's failure text; shown in place of the rows. */
  readonly message: string;
  /**
   * No controller state changes it, so a retry loads the menu for the same number.
   */
  readonly phone: string;
  /**
   * True from the start until the menu has loaded or failed; the WhatsApp answer alone does not
   * end it.
   */
  readonly loading: boolean;
  readonly whatsAppAvailable: boolean;
}

export const initialVerificationPageState = (phone: string): VerificationPageState => ({
  rows: [],
  message: '',
  phone,
  loading: true,
  whatsAppAvailable: false,
});

export function verificationPageStateAfter(
  page: VerificationPageState,
  state: VerificationOptionsState,
): VerificationPageState {
  if (state instanceof VerificationOptionsLoadingState) return { ...page, message: '', loading: true };
  if (state instanceof WhatsAppAvailabilityState)
    return { ...page, whatsAppAvailable: state.whatsAppAvailable };
  // `message` is kept here; the loading state before it must have emptied it, or the page would
  // show the old error instead of the rows.
  if (state instanceof VerificationMenuLoadedState) return { ...page, rows: state.rows, loading: false };
  if (state instanceof VerificationMenuFailedState)
    return { ...page, message: state.message, loading: false };
  return page;
}

/** What a tap on the row at `position` does: the page's result, nothing, or the error snack bar. */
export type RowTapOutcome =
  | { readonly kind: 'close'; readonly result: ['sms', boolean] | ['wa', true] }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'unknown' };

/**
 * Positions have fixed meanings and `page.rows` is not consulted, so the menu must list SMS first
 * and WhatsApp second.
 */
export function rowTapOutcome(page: VerificationPageState, position: number): RowTapOutcome {
  if (position === 0) return { kind: 'close', result: ['sms', page.whatsAppAvailable] };
  if (position === 1)
    return page.whatsAppAvailable ? { kind: 'close', result: ['wa', true] } : { kind: 'nothing' };
  return { kind: 'unknown' };
}
