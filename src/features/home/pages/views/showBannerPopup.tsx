import { Box, Dialog, IconButton } from '@mui/material';
import { useDeferredValue } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';
import { colors } from '@/ui_kit/colors';
import { overlayCloseHandler } from '@/ui_kit/feedback/overlayCloseHandler';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon } from '@/ui_kit/views/AppIcons';
import { FadeIn } from '@/ui_kit/views/FadeIn';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';

function BannerPopup({ image, onOpen }: { image: string; onOpen: () => void }) {
  const scope = useRouteScope();
  const close = () => scope.navigator.remove(scope.entry);
  // The dialog comes over home as its sections draw their answers: drawn in a transition, React splits its
  // first drawing into short tasks instead of one long one.
  const drawn = useDeferredValue(true, false);
  if (!drawn) return null;
  return (
    <Dialog
      open
      // Drawn where the navigator draws its overlays, which is the modals' container anyway: through a
      // portal, its content would be drawn in a second, urgent pass inside the task that adds the dialog.
      disablePortal
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={overlayCloseHandler({ scope, closeOnOutsideTap: true })}
      slots={{ transition: FadeIn }}
      slotProps={{
        backdrop: { slots: { transition: FadeIn } },
        paper: {
          'aria-label': 'Promo',
          elevation: 0,
          sx: {
            bgcolor: 'transparent',
            borderRadius: 0,
            m: `${sp(16)}px`,
            width: `calc(100% - ${sp(32)}px)`,
            maxWidth: 'none',
            overflow: 'visible',
          },
        },
      }}
    >
      {/* Half the screen's height, from the style sheet: reading the window's height in the drawing would
          have the browser lay the whole page out there and then. */}
      <Box sx={{ position: 'relative', width: '100%', height: '50vh' }}>
        <Box
          component="button"
          type="button"
          aria-label="Lihat promo"
          onClick={() => {
            close();
            onOpen();
          }}
          sx={{
            all: 'unset',
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: '100%',
            cursor: 'pointer',
          }}
        >
          <NetworkImage src={image} alt="Promo" fit="width" placeholder={null} />
        </Box>
        <IconButton
          aria-label="Tutup"
          onClick={close}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: sp(30),
            height: sp(30),
            bgcolor: 'rgba(0, 0, 0, 0.3)',
            color: colors.divider,
            '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.3)' },
          }}
        >
          <CloseIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
      </Box>
    </Dialog>
  );
}

/**
 * The start-up pop-up over the home page: the pop-up picture, whose tap closes the dialog and runs
 * `onOpen`, and a close button. Nothing shows for an address that is not a picture's.
 */
export function showBannerPopup({ image, onOpen }: { image: string; onOpen: () => void }): void {
  if (!isImageAddress(image)) return;
  void appNavigator.get()?.showOverlay({
    kind: 'dialog',
    render: () => <BannerPopup image={image} onOpen={onOpen} />,
    overlay: { dismissOnBack: true, dismissOnOutsideTap: true },
  });
}
