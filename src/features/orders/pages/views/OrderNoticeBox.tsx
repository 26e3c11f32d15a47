import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** A tinted box with a title above its text: the notes the order pages show for some statuses. */
export function OrderNoticeBox({
  fill,
  title,
  children,
}: {
  fill: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <Box role="note" sx={{ bgcolor: fill, borderRadius: `${sp(8)}px`, p: `${sp(12)}px` }}>
      <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colorPalette.mainText }}>
        {title}
      </Typography>
      <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), mt: `${sp(4)}px` }}>
        {children}
      </Typography>
    </Box>
  );
}
