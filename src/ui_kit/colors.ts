import { colorPalette } from '@/ui_kit/palette/ColorPalette';

/** The colours that the shared views and the theme repeat. */
export const colors = {
  brand: '#788E39',
  error: '#CF1322',
  greyBackground: '#F4F6F8',
  pageBackground: '#EFEFEF',
  mainText: '#1C1C1C',
  secondaryText: '#494949',
  hint: '#A4A4A4',
  inactive: '#9E9E9E',
  divider: '#F3F3F3',
  white: '#FFFFFF',
  /** The teal of hints: info snack bars, the empty-state button, the camera's way back. */
  info: colorPalette.info,
  /** The line of outlined and underlined text fields. */
  fieldBorder: colorPalette.border,
  /** The line between side-by-side items, darker than the horizontal divider. */
  verticalDivider: colorPalette.iconGrey,
  /** The box of an unticked checkbox. */
  checkboxBorder: colorPalette.iconGrey,
  /** The faint glow under cards, drawn at 30 % opacity. */
  cardShadow: colorPalette.smoke,
  /** The band that sweeps over a skeleton's grey blocks. */
  skeletonHighlight: colorPalette.smoke,
  /** A skeleton block that stands still while the blocks around it shimmer. */
  skeletonStill: colorPalette.grey.shades[200],
  /** Behind full-screen photos and the camera, and the dark ring of the shutter. */
  mediaBackdrop: colorPalette.black,
  /** The fill of a button that removes something for good. */
  destructive: colorPalette.coral,
} as const;

/** The three faces of the bundled Inter font. */
export const fonts = {
  regular: "'Inter-Regular', sans-serif",
  medium: "'Inter-Medium', sans-serif",
  bold: "'Inter-Bold', sans-serif",
} as const;
