/*
 * Builds three icons of the payment feature once, as the module loads, by giving the kit's
 * vectorIcon an SVG path and the icon's own name.
 */
import { vectorIcon } from '@/ui_kit/views/AppIcons';

export const LockIcon = vectorIcon(
  'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z',
  'LockIcon',
);

export const ChevronIcon = vectorIcon(
  'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  'ChevronIcon',
);

export const CopyIcon = vectorIcon(
  'M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z',
  'CopyIcon',
);
