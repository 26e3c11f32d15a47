import { stripHtml } from '@/ui_kit/formatting/textFormatting';
import type { Faq } from '@/state/account/entities/Faq';
import {
  FaqFailedState,
  FaqLoadedState,
  FaqLoadingState,
  type FaqState,
} from '@/state/account/controllers/FaqState';

/** What the help page keeps besides its controller: the entries of the last load that succeeded. */
export interface FaqPageState {
  readonly faqs: readonly Faq[];
}

export const initialFaqPageState: FaqPageState = { faqs: [] };

/** A failure keeps the stored entries; only the next loaded state replaces them. */
export function faqPageStateAfter(page: FaqPageState, state: FaqState): FaqPageState {
  return state instanceof FaqLoadedState ? { faqs: state.faqs } : page;
}

export type FaqBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'list' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'nothing' };

/** The body for the controller's state; a failure without a message shows nothing. */
export function faqBodyFor(state: FaqState): FaqBody {
  if (state instanceof FaqLoadingState) return { kind: 'loading' };
  if (state instanceof FaqLoadedState) return state.faqs.length > 0 ? { kind: 'list' } : { kind: 'empty' };
  if (state instanceof FaqFailedState && state.message !== '')
    return { kind: 'failed', message: state.message };
  return { kind: 'nothing' };
}

/** The texts of a drawn entry. */
export interface FaqRow {
  readonly heading: string;
  readonly answer: string;
}

const holdsCharacters = (text: string) => text.replace(/\s/g, '') !== '';

/** An entry is drawn only when its question and its answer both keep a character without markup and blanks. */
export function faqRowOf({ ask, question }: Faq): FaqRow | undefined {
  if (ask === undefined || question === undefined) return undefined;
  const heading = stripHtml(ask);
  const answer = stripHtml(question);
  return holdsCharacters(heading) && holdsCharacters(answer) ? { heading, answer } : undefined;
}

/** Which corners of the one card a row rounds: all four for a single entry, else the card's ends. */
export function faqRowCorners({ index, count }: { index: number; count: number }): {
  top: boolean;
  bottom: boolean;
} {
  return { top: index === 0, bottom: index === count - 1 };
}
