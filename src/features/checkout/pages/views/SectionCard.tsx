import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** The white card with rounded corners that every checkout section sits in. */
export function SectionCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, p: `${sp(16)}px` }}
    >
      {children}
    </Box>
  );
}
