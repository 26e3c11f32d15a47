import { Box, Modal } from '@mui/material';
import { appNavigator } from '@/core/navigation/appNavigator';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';
import { colors } from '@/ui_kit/colors';
import { overlayCloseHandler } from '@/ui_kit/feedback/overlayCloseHandler';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { SpinnerAnimation } from '@/ui_kit/views/spinners';

function LoadingDialog() {
  const scope = useRouteScope();
  return (
    <Modal open onClose={overlayCloseHandler({ scope, closeOnOutsideTap: false })}>
      <Box
        role="dialog"
        aria-modal
        aria-busy
        aria-label="Memuat"
        tabIndex={-1}
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          outline: 'none',
        }}
      >
        <Box
          sx={{
            width: sp(40),
            height: sp(40),
            borderRadius: '50%',
            bgcolor: colors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            sx={{ bgcolor: colors.white, borderRadius: `${sp(100)}px`, p: `${sp(10)}px`, display: 'flex' }}
          >
            <SpinnerAnimation />
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * Shows the loading dialog and returns at once. Neither the back key nor a tap outside closes it: the
 * code that opened it closes it with `goBack` when its action ends. The promise settles when it has
 * closed, so that a `TapGuard` can hold its control for as long as the action runs.
 */
export function showLoadingDialog(): Promise<void> {
  const closed = appNavigator.get()?.showOverlay({
    kind: 'dialog',
    render: () => <LoadingDialog />,
    overlay: { dismissOnBack: false, dismissOnOutsideTap: false },
    name: '/loading',
  });
  return closed ? closed.then(() => undefined) : Promise.resolve();
}
