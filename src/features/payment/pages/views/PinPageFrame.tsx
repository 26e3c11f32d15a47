import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { spinner } from '@/ui_kit/views/spinners';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';

/**
 * A PIN page: the bar, then the page's content over the field, and under the field the spinner while a
 * request runs (space otherwise). While it runs the page takes no touch. The content scrolls when the
 * keyboard leaves too little room.
 */
export function PinPageFrame({
  title,
  onBack,
  processing,
  children,
}: {
  title: string;
  onBack: () => void;
  processing: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      aria-busy={processing}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.white,
        pointerEvents: processing ? 'none' : 'auto',
      }}
    >
      <TitledAppBar title={title} onBack={onBack} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: `${sp(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: `${sp(20)}px`,
        }}
      >
        {children}
        <Box sx={{ height: sp(30), display: 'flex', justifyContent: 'center' }}>
          {processing && (
            <Box role="progressbar" aria-label="Memproses">
              {spinner(sp(30), sp(30))}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
