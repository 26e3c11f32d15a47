/**
 * The colours that the shared views and the theme repeat. Written out rather than taken from
 * `ColorPalette`, which the first page does not load; the palette test holds the two alike.
 */
export const colors = {
  brand: '#788E39',
  error: '#CF1322',
  greyBackground: '#F4F6F8',
  pageBackground: '#EFEFEF',
  mainText: '#1C1C1C',
  secondaryText: '#494949',
  hint: '#A4A4A4',
  inactive: '#9E9E9E',
  /** Grey for small notes and times: 4.5:1 on white and on the page greys, where the lighter greys fall short. */
  readableGrey: '#6B6B6B',
  divider: '#F3F3F3',
  white: '#FFFFFF',
  /** The teal of hints: info snack bars, the empty-state button, the camera's way back. */
  info: '#39788E',
  /** The line of outlined and underlined text fields. */
  fieldBorder: '#D2D2D2',
  /** The line between side-by-side items, darker than the horizontal divider. */
  verticalDivider: '#858585',
  /** The box of an unticked checkbox. */
  checkboxBorder: '#858585',
  /** The faint glow under cards, drawn at 30 % opacity. */
  cardShadow: '#F5F5F5',
  /** The band that sweeps over a skeleton's grey blocks. */
  skeletonHighlight: '#F5F5F5',
  /** A skeleton block that stands still while the blocks around it shimmer. */
  skeletonStill: '#EEEEEE',
  /** Behind full-screen photos and the camera, and the dark ring of the shutter. */
  mediaBackdrop: '#000000',
  /** The fill of a button that removes something for good. */
  destructive: '#FF4D4F',
  /** The card of the buyer's main address and its border. */
  mainAddressFill: '#F7FBE5',
  mainAddressBorder: '#CCDD8D',
  /** The star beside ratings. */
  amber: '#FFB800',
  /** The light blue of the chat tab's reload notice. */
  infoFill: '#E6F4FF',
  /** The home page's main-address row. */
  addressRowFill: '#D6E6A9',
  /** The home header's search field over a white header. */
  searchFieldGrey: '#EEEEEE',
  /** The keyboard-focus ring: at least 3:1 against white and against the brand green. */
  focusRing: '#002766',
} as const;

/** The three faces of the bundled Inter font. */
export const fonts = {
  regular: "'Inter-Regular', sans-serif",
  medium: "'Inter-Medium', sans-serif",
  bold: "'Inter-Bold', sans-serif",
} as const;
