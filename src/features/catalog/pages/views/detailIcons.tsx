/*
 * Builds a set of icon components while the module loads, each from an SVG path string and a
 * display name handed to vectorIcon. The shapes share one coordinate grid, so they can replace one
 * another in place.
 */
import { vectorIcon } from '@/ui_kit/views/AppIcons';

export const PlusIcon = vectorIcon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'PlusIcon');
/**
 * The same bar as the plus's horizontal stroke, x 5 to 19 and y 11 to 13, so the two line up side
 * by side.
 */
export const MinusIcon = vectorIcon('M19 13H5v-2h14v2z', 'MinusIcon');
export const StoreIcon = vectorIcon(
  'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
  'StoreIcon',
);
export const PlayIcon = vectorIcon('M8 5v14l11-7z', 'PlayIcon');
/**
 * Two bars from y 5 to 19, the same height as the play triangle.
 */
export const PauseIcon = vectorIcon('M6 19h4V5H6v14zm8-14v14h4V5h-4z', 'PauseIcon');
export const ReplayIcon = vectorIcon(
  'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  'ReplayIcon',
);
export const VolumeOnIcon = vectorIcon(
  'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  'VolumeOnIcon',
);
export const VolumeOffIcon = vectorIcon(
  'M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a8.99 8.99 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z',
  'VolumeOffIcon',
);
