/*
 * Draws a notice with a reload button and leaves the rest to its host.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** The notice over the chat tab while the chat is not ready, with the reload that restarts the app. */
export function ChatLoadFailedView({ reload }: { reload: () => void }) {
  // The notice keeps no state and does not know whether the chat is ready: it stays for as long as
  // the host renders it, and each tap calls `reload` again. The text takes the free width, so a
  // long line wraps beside the button instead of pushing it out.
  return (
    <Box
      sx={{
        bgcolor: colors.infoFill,
        p: `${sp(12)}px`,
        borderTopLeftRadius: `${sp(12)}px`,
        borderTopRightRadius: `${sp(12)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(8)}px`,
      }}
    >
      <Typography sx={{ flex: 1, fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText }}>
        Silakan klik muat ulang apabila chat masih belum muncul.
      </Typography>
      <ButtonBase
        onClick={reload}
        sx={{
          bgcolor: colors.white,
          border: `1px solid ${colors.info}`,
          borderRadius: '999px',
          px: `${sp(12)}px`,
          py: `${sp(4)}px`,
          minHeight: 48,
          color: colors.info,
          fontFamily: fonts.medium,
          fontSize: sp(10),
          '&:focus-visible': { outline: `3px solid ${colors.focusRing}` },
        }}
      >
        Muat Ulang
      </ButtonBase>
    </Box>
  );
}
