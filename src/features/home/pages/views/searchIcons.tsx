/*
 * Builds the icons for the search page's filter and its three result tabs once, as the module
 * loads.
 */
import { vectorIcon } from '@/ui_kit/views/AppIcons';

export const FilterIcon = vectorIcon('M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z', 'FilterIcon');

/**
 * The relative `m3 8` counts from the triangle's start at 9 9, so the round hole begins at 12 17;
 * moving the triangle moves the hole too.
 */
export const ProductsTabIcon = vectorIcon(
  'M17.21 9l-4.38-6.56a.99.99 0 0 0-1.66 0L6.79 9H2c-.55 0-1 .45-1 1 0 .09.01.18.04.27l2.54 9.27c.23.84 1 1.46 1.92 1.46h13c.92 0 1.69-.62 1.93-1.46l2.54-9.27L23 10c0-.55-.45-1-1-1h-4.79zM9 9l3-4.4L15 9H9zm3 8c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2z',
  'ProductsTabIcon',
);

export const MerchantsTabIcon = vectorIcon(
  'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
  'MerchantsTabIcon',
);

export const MarketsTabIcon = vectorIcon(
  'M15 11V5l-3-3-3 3v2H3v14h18V11h-6zm-8 8H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm6 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm6 12h-2v-2h2v2zm0-4h-2v-2h2v2z',
  'MarketsTabIcon',
);
