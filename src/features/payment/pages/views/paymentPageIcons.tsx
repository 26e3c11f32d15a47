/*
 * Makes two more payment icons in the same way, from one SVG path and a name each; the success
 * page's mark draws CheckIcon.
 */
import { vectorIcon } from '@/ui_kit/views/AppIcons';

export const WalletIcon = vectorIcon(
  'M21 18v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z',
  'WalletIcon',
);

/** The success page's mark (Material "check", code point 57689). */
export const CheckIcon = vectorIcon('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'CheckIcon');
