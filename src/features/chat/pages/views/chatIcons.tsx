/*
 * Builds three glyphs from SVG path data, each handed to vectorIcon together with a text equal to
 * its export name.
 */
import { vectorIcon } from '@/ui_kit/views/AppIcons';

export const MerchantAvatarIcon = vectorIcon(
  'M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-3.33 0-10 1.67-10 5v3h20v-3c0-3.33-6.67-5-10-5z',
  'MerchantAvatarIcon',
);

export const SendIcon = vectorIcon('M2.01 21 23 12 2.01 3 2 10l15 2-15 2z', 'SendIcon');

export const ArrowDownIcon = vectorIcon(
  'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  'ArrowDownIcon',
);
