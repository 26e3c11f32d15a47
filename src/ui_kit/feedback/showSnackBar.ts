import { snackBarCenter } from '@/ui_kit/feedback/SnackBarCenter';
import type { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';

/** Shows a snack bar of `kind`; an empty message shows nothing and leaves the current one alone. */
export function showSnackBar(message: string, kind: SnackBarKind): void {
  if (message === '') return;
  showTypedSnackBar(message, kind);
}

/**
 * Shows a snack bar of `kind` at once: the one on screen starts leaving right away and the new one
 * follows it, without waiting out the first one's display time.
 */
export function showTypedSnackBar(message: string, kind: SnackBarKind): void {
  snackBarCenter.show(message, kind);
}
