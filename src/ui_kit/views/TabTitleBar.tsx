import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** The white bar over a tab of the shell, with the tab's title as the page heading. */
export function TabTitleBar({ title }: { title: string }) {
  return (
    <Box
      sx={{
        height: appBarHeight(),
        display: 'flex',
        alignItems: 'center',
        px: `${sp(16)}px`,
        flexShrink: 0,
        bgcolor: colors.white,
      }}
    >
      <Typography component="h1" sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}>
        {title}
      </Typography>
    </Box>
  );
}
