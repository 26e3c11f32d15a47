import type { RouteScope } from '@/core/navigation/RouteEntryContext';

/** Why Material UI asks an overlay to close; a swipeable sheet dragged down gives no reason. */
export type OverlayCloseReason = 'backdropClick' | 'escapeKeyDown' | undefined;

/**
 * What a dialog or a sheet does when asked to close. Escape is the back key: it closes exactly the
 * overlays that back closes. An outside tap and a drag close it only where the caller allowed them.
 */
export function overlayCloseHandler({
  scope: { navigator, entry },
  closeOnOutsideTap,
  closeOnDrag = false,
}: {
  scope: RouteScope;
  closeOnOutsideTap: boolean;
  closeOnDrag?: boolean;
}) {
  return (_event: unknown, reason?: OverlayCloseReason): void => {
    if (reason === 'escapeKeyDown') {
      if (navigator.isCurrent(entry)) navigator.handleBackKey();
    } else if (reason === 'backdropClick' ? closeOnOutsideTap : closeOnDrag) {
      navigator.remove(entry);
    }
  };
}
