import { Box, Drawer, IconButton, SwipeableDrawer, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { RouteEntry } from '@/core/navigation/Navigator';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';
import { colors, fonts } from '@/ui_kit/colors';
import { overlayCloseHandler } from '@/ui_kit/feedback/overlayCloseHandler';
import { FadeIn } from '@/ui_kit/views/FadeIn';
import { appBarHeight, appBarLeadingWidth, appBarTitleSpacing } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon } from '@/ui_kit/views/AppIcons';

export interface SheetFrameProps {
  /** A tap outside closes the sheet. */
  closeOnOutsideTap: boolean;
  /** A downward drag closes the sheet. */
  closeOnDrag: boolean;
  /** The header's title. A sheet without one names itself by a heading of its own with `sheetTitleId`. */
  title?: string;
  onCloseIcon: () => void;
  /** The keyboard's height when the sheet was opened: the sheet sits above it. */
  keyboardInset: number;
  /** Clips the header bar to a plain rectangle. */
  squareHeader?: boolean;
  children: ReactNode;
}

/** The id of the heading that names the sheet of `entry`. */
export const sheetTitleId = (entry: RouteEntry): string => `sheet-title-${entry.id}`;

/** The frame that the app's bottom sheets share: rounded top, a header bar with a close icon, white body. */
export function SheetFrame(props: SheetFrameProps) {
  const scope = useRouteScope();
  const onClose = overlayCloseHandler({
    scope,
    closeOnOutsideTap: props.closeOnOutsideTap,
    closeOnDrag: props.closeOnDrag,
  });
  const radius = `${sp(24)}px`;
  const leadingWidth = appBarLeadingWidth();
  const titleSpacing = appBarTitleSpacing();
  const paper = {
    'aria-labelledby': sheetTitleId(scope.entry),
    sx: {
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      maxHeight: '100%',
      bgcolor: colors.white,
      overflow: 'hidden',
    },
  };
  const body = (
    <Box
      sx={{
        overflowY: 'auto',
        pt: 'env(safe-area-inset-top)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: `calc(env(safe-area-inset-bottom) + ${props.keyboardInset}px)`,
      }}
    >
      <Box sx={{ bgcolor: colors.white, display: 'flex', flexDirection: 'column', width: '100%' }}>
        <Box
          component="header"
          sx={{
            minHeight: appBarHeight(),
            display: 'flex',
            alignItems: 'center',
            bgcolor: colors.white,
            flexShrink: 0,
            ...(props.squareHeader ? { borderRadius: 0, overflow: 'hidden' } : {}),
          }}
        >
          <Box sx={{ width: leadingWidth ?? 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <IconButton aria-label="Tutup" onClick={props.onCloseIcon} sx={{ color: colors.mainText }}>
              <CloseIcon sx={{ fontSize: sp(20) }} />
            </IconButton>
          </Box>
          {props.title ? (
            <Typography
              component="h2"
              id={sheetTitleId(scope.entry)}
              sx={{
                ml: titleSpacing === undefined ? '16px' : `${titleSpacing}px`,
                fontFamily: fonts.bold,
                fontSize: sp(14),
                color: colors.mainText,
              }}
            >
              {props.title}
            </Typography>
          ) : null}
        </Box>
        {props.children}
      </Box>
    </Box>
  );
  if (props.closeOnDrag) {
    return (
      <SwipeableDrawer
        anchor="bottom"
        open
        disableSwipeToOpen
        disableDiscovery
        onOpen={() => undefined}
        onClose={onClose}
        transitionDuration={{ enter: 200, exit: 0 }}
        slotProps={{ paper }}
      >
        {body}
      </SwipeableDrawer>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open
      transitionDuration={{ enter: 200, exit: 0 }}
      onClose={onClose}
      slotProps={{ paper, backdrop: { slots: { transition: FadeIn } } }}
    >
      {body}
    </Drawer>
  );
}
