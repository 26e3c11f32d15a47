import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { SignInAppBar } from '@/features/sign_in/pages/views/SignInAppBar';

const bodyLayouts = {
  /** Edge to edge, the column's last part at the bottom: a form card over a button bar. */
  column: { display: 'flex', flexDirection: 'column' },
  /** A card with room around it, clear of the home indicator. */
  padded: { p: `${sp(16)}px`, pb: `calc(${sp(16)}px + env(safe-area-inset-bottom))` },
  /** Room around a column that a spinner or a message view may fill. */
  paddedColumn: { p: `${sp(16)}px`, display: 'flex', flexDirection: 'column' },
} as const;

/**
 * A sign-in page: the bar with back (and the contact icon where given), and the scrolling body, which puts
 * the keyboard away when swiped. A string title is the page's heading.
 */
export function SignInPageFrame({
  title,
  onBack,
  onContact,
  locked = false,
  layout,
  children,
}: {
  title: ReactNode;
  onBack: () => void;
  onContact?: () => void;
  /** The page takes no touch while a request runs. */
  locked?: boolean;
  layout: keyof typeof bodyLayouts;
  children: ReactNode;
}) {
  const heading =
    typeof title === 'string' ? (
      <Typography component="h1" sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}>
        {title}
      </Typography>
    ) : (
      title
    );
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.greyBackground,
        pointerEvents: locked ? 'none' : 'auto',
      }}
    >
      <SignInAppBar title={heading} onBack={onBack} onContact={onContact} />
      {/* A body longer than the screen scrolls: the keyboard reaches it to scroll it too. */}
      <Box
        tabIndex={0}
        role="region"
        aria-label={typeof title === 'string' ? title : undefined}
        onTouchMove={() => isKeyboardVisible() && hideKeyboard()}
        sx={{ flex: 1, overflowY: 'auto', ...bodyLayouts[layout] }}
      >
        {children}
      </Box>
    </Box>
  );
}
