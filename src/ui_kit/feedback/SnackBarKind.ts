/** The kinds of snack bar, each with its background colour. */
export const SnackBarKind = {
  /** Neutral notes. */
  original: 'original',
  /** An action succeeded. */
  success: 'success',
  /** An action failed; most snack bars are of this kind. */
  error: 'error',
  /** A hint: a wrong file type, a limit reached. */
  info: 'info',
} as const;

export type SnackBarKind = (typeof SnackBarKind)[keyof typeof SnackBarKind];

export const snackBarBackground: Record<SnackBarKind, string> = {
  original: '#303030',
  success: '#788E39',
  error: '#CF1322',
  info: '#39788E',
};
