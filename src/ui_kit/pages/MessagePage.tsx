/*
 * Lays out a message from a `MessagePageState` made once from the route arguments: a bar with a
 * title, then a scrolling area holding the card. The state's `canGoBack` governs both ways out,
 * the close button and the system back key, which share one callback. The parts of the card are
 * drawn independently, so a message may come without any of them.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { backCallback } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { appBarHeight, appBarLeadingWidth, appBarTitleSpacing } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon } from '@/ui_kit/views/AppIcons';
import { MessagePageState, type MessageArgs } from '@/ui_kit/pages/MessagePageState';
import type { PageProps } from '@/core/navigation/defineRoute';

/**
 * Limits text to a number of lines and cuts off the rest. The properties work as a set: the line
 * clamp needs the `-webkit-box` display and the vertical orientation, and the hidden overflow
 * keeps the extra lines from showing. The card uses 2 lines for its title and 5 for its text.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/** "/message": an outcome on a white card, with the image and buttons that the opening page supplies. */
export default function MessagePage({ args }: PageProps<MessageArgs>) {
  const page = usePage();
  // The initializer runs for the first render, so arguments that change later do not alter a
  // message already on screen.
  const [state] = useState(() => MessagePageState.from(args));
  const goBack = backCallback(page);
  // The interceptor is registered even when leaving is not allowed. The back key then reaches this
  // handler and does nothing, instead of popping the page; registering it conditionally would give
  // the key its default behaviour back.
  useBackInterceptor(page, () => {
    if (state.canGoBack) goBack();
  });
  // Only whether a spacing is defined matters here: without one the title gets 72px of padding on
  // each side, otherwise 56px. The number itself is not used.
  const titleSpacing = appBarTitleSpacing();

  // The close button is positioned absolutely, so it takes no width from the title, which stays
  // centred whether or not the button is there; the side padding keeps long titles clear of it.
  // The header does not shrink and the area below scrolls, so a long message leaves the bar in
  // place. Empty texts and undefined views are skipped together with their margins, leaving no gap
  // in the card. An empty message title also becomes an `undefined` label, which omits the
  // attribute instead of naming the section with nothing.
  return (
    <Box sx={{ bgcolor: colors.greyBackground, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          // A minimum: large system text wraps the title onto more lines and the bar grows.
          minHeight: appBarHeight(),
          flexShrink: 0,
          bgcolor: colors.white,
          display: 'flex',
          alignItems: 'center',
          pt: 'env(safe-area-inset-top)',
          position: 'relative',
        }}
      >
        {state.canGoBack && (
          <Box
            sx={{
              width: appBarLeadingWidth() ?? 56,
              display: 'flex',
              justifyContent: 'center',
              position: 'absolute',
              left: 0,
            }}
          >
            <IconButton aria-label="Tutup" onClick={goBack} sx={{ color: colors.mainText }}>
              <CloseIcon sx={{ fontSize: sp(20) }} />
            </IconButton>
          </Box>
        )}
        <Typography
          component="h1"
          sx={{
            flex: 1,
            textAlign: 'center',
            px: titleSpacing === undefined ? '72px' : '56px',
            fontFamily: fonts.bold,
            fontSize: sp(14),
            color: colors.mainText,
          }}
        >
          {state.barTitle}
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box sx={{ mx: `${sp(16)}px`, my: `${sp(12)}px` }}>
          <Box
            component="section"
            aria-label={state.messageTitle || undefined}
            sx={{
              bgcolor: colors.white,
              borderRadius: `${sp(8)}px`,
              px: `${sp(12)}px`,
              py: `${sp(24)}px`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            {state.imageView !== undefined && state.imageView}
            {state.messageTitle !== '' && (
              <Typography
                component="h2"
                sx={{
                  mt: `${sp(24)}px`,
                  fontFamily: fonts.medium,
                  fontSize: sp(12),
                  color: colors.mainText,
                  ...clamp(2),
                }}
              >
                {state.messageTitle}
              </Typography>
            )}
            {state.messageText !== '' && (
              <Typography
                sx={{
                  mt: `${sp(8)}px`,
                  fontFamily: fonts.regular,
                  fontSize: sp(12),
                  color: colors.secondaryText,
                  ...clamp(5),
                }}
              >
                {state.messageText}
              </Typography>
            )}
            {state.actionView !== undefined && (
              <Box sx={{ mt: `${sp(24)}px`, width: '100%' }}>{state.actionView}</Box>
            )}
            {state.footerView !== undefined && (
              <Box sx={{ mt: `${sp(12)}px`, width: '100%' }}>{state.footerView}</Box>
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
