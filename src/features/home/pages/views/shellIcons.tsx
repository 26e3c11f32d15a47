/*
 * Holds the tab icons, built once as the module loads, and beside them bare path strings that the
 * code using them has to draw itself.
 */
import { vectorIcon } from '@/ui_kit/views/AppIcons';

export const HomeTabIcon = vectorIcon('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z', 'HomeTabIcon');
/**
 * The three bars run the opposite way round to the receipt's outline, so the default non-zero fill
 * leaves them as gaps; reversing one would fill it in.
 */
export const OrdersTabIcon = vectorIcon(
  'M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z',
  'OrdersTabIcon',
);
export const ChatTabIcon = vectorIcon(
  'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2z',
  'ChatTabIcon',
);
export const AccountTabIcon = vectorIcon(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  'AccountTabIcon',
);

/** The home header's glyphs, drawn as plain vectors. */
export const homeIconPaths = {
  bell: 'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  chevronDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
} as const;
