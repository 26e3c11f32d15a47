/*
 * Supplies the cart's icons, each a single SVG path passed to `vectorIcon` together with a name
 * equal to its export. The paths are drawn on a grid of 24 units, so a changed outline has to keep
 * to that scale.
 */
import { vectorIcon } from '@/ui_kit/views/AppIcons';

export const ShopIcon = vectorIcon(
  'M21.9 8.89l-1.05-4.37c-.22-.9-1-1.52-1.91-1.52H5.05c-.9 0-1.69.63-1.9 1.52L2.1 8.89c-.24 1.02-.02 2.06.62 2.88.08.11.19.19.28.29V19c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2v-6.94c.09-.09.2-.18.28-.28.64-.82.87-1.87.62-2.89zM13 5h1.96l.54 4.4c.05.38-.07.76-.32 1.05-.22.26-.54.41-.95.41-.67 0-1.23-.59-1.23-1.31V5zM8.49 9.4L9.04 5H11v4.69c0 .72-.56 1.31-1.3 1.31-.34 0-.65-.15-.89-.41-.24-.29-.36-.67-.32-1.19zM19 19H5v-6.03c.08.01.15.03.23.03.87 0 1.66-.36 2.24-.95.6.6 1.4.95 2.31.95.87 0 1.65-.36 2.23-.93.59.57 1.39.93 2.29.93.84 0 1.64-.35 2.24-.95.58.59 1.37.95 2.24.95.08 0 .15-.02.23-.03V19z',
  'ShopIcon',
);
export const BinIcon = vectorIcon(
  'M16 9v10H8V9h8m-1.5-6h-5l-1 1H5v2h14V4h-3.5l-1-1zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7z',
  'BinIcon',
);
/**
 * Spans 3 to 21 on both axes, as `EmptyBoxIcon` does, so swapping one for the other does not move
 * the box.
 */
export const TickedBoxIcon = vectorIcon(
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  'TickedBoxIcon',
);
/**
 * The second subpath is the outer square and the first the inner one, which leaves a frame 2 units
 * wide.
 */
export const EmptyBoxIcon = vectorIcon(
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  'EmptyBoxIcon',
);
/**
 * Its level bar covers the same area as `StepDownIcon`, so the two strokes line up when placed
 * side by side.
 */
export const StepUpIcon = vectorIcon(
  'M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1z',
  'StepUpIcon',
);
export const StepDownIcon = vectorIcon(
  'M18 13H6c-.55 0-1-.45-1-1s.45-1 1-1h12c.55 0 1 .45 1 1s-.45 1-1 1z',
  'StepDownIcon',
);
export const PictureIcon = vectorIcon(
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86l-3 3.87L9 13.14 6 17h12l-3.86-5.14z',
  'PictureIcon',
);
