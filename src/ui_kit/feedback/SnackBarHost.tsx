import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Box, IconButton, Snackbar, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { isMobile, sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon } from '@/ui_kit/views/AppIcons';
import { snackBarCenter, type SnackBarCenter, type SnackBarRequest } from '@/ui_kit/feedback/SnackBarCenter';
import { SnackBarKind, snackBarBackground } from '@/ui_kit/feedback/SnackBarKind';
import type { SnackBarRegionElements } from '@/ui_kit/feedback/SnackBarRegions';

export const snackBarDisplayMs = 3000;

interface HostState {
  shown?: SnackBarRequest;
  open: boolean;
  /** The request that follows once the shown one has left. */
  next?: SnackBarRequest;
}

/**
 * The one place where snack bars appear, mounted by the shell above every page, inside the live region
 * of their kind. A new request sends the one on screen out at once and takes its place as soon as it has
 * left.
 */
export function SnackBarHost({
  center = snackBarCenter,
  regions,
}: {
  center?: SnackBarCenter;
  regions: SnackBarRegionElements;
}) {
  // The host is loaded after the first frame: a request made before it arrived is shown at once. It is
  // only looked at here, not taken: React may throw a drawing away before it reaches the screen (while a
  // sibling waits for its code), and the request would go with it.
  const [state, setState] = useState<HostState>(() => {
    const unheard = center.peekUnheard();
    return unheard ? { shown: unheard, open: true } : { open: false };
  });

  useEffect(() => {
    const follow = (request: SnackBarRequest) =>
      setState((current) =>
        current.shown?.id === request.id
          ? current
          : current.shown === undefined
            ? { shown: request, open: true }
            : { ...current, open: false, next: request },
      );
    const unsubscribe = center.subscribe(follow);
    // Taken once listening: the one the first drawing shows, or one made since, which found nobody.
    const missed = center.takeUnheard();
    if (missed) follow(missed);
    return unsubscribe;
  }, [center]);

  const close = () => setState((current) => ({ ...current, open: false }));
  const advance = () =>
    setState((current) => (current.next ? { shown: current.next, open: true } : { open: false }));

  const { shown, open } = state;
  if (!shown) return null;
  return createPortal(
    <Snackbar
      key={shown.id}
      open={open}
      autoHideDuration={snackBarDisplayMs}
      onClose={(_event, reason) => reason !== 'clickaway' && close()}
      slotProps={{ transition: { onExited: advance } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: `${sp(5)}px`, right: `${sp(5)}px`, bottom: `${sp(5)}px` }}
    >
      <Box
        data-kind={shown.kind}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          bgcolor: snackBarBackground[shown.kind],
          borderRadius: `${sp(8)}px`,
          // Not clipped, so that the close icon's hit area may reach beyond the bar.
          pl: `${sp(8)}px`,
          boxShadow: 'none',
        }}
      >
        <Typography
          sx={{
            flex: 1,
            // Space as margin: inside the clamped box a fourth line would show through the padding.
            my: `${sp(8)}px`,
            color: colors.white,
            fontFamily: fonts.medium,
            fontSize: sp(10),
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-word',
          }}
        >
          {shown.message}
        </Typography>
        {isMobile() && (
          <IconButton aria-label="Tutup" onClick={close} sx={{ color: colors.white, alignSelf: 'center' }}>
            <CloseIcon sx={{ fontSize: sp(14) }} />
          </IconButton>
        )}
      </Box>
    </Snackbar>,
    shown.kind === SnackBarKind.error ? regions.alert : regions.status,
  );
}
