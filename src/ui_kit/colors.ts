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
} as const;

/** The three faces of the bundled Inter font. */
export const fonts = {
  regular: "'Inter-Regular', sans-serif",
  medium: "'Inter-Medium', sans-serif",
  bold: "'Inter-Bold', sans-serif",
} as const;
