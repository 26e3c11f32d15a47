import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';

/** The white app bar with the back arrow and the title over the page's grey ground; the body fills the rest. */
export function NotificationPageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colorPalette.background }}>
      <TitledAppBar title={title} onBack={onBack} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', pb: 'env(safe-area-inset-bottom)' }}>
        {children}
      </Box>
    </Box>
  );
}
