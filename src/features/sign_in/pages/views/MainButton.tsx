import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** A form page's main button: green when it may be tapped, light grey otherwise; a spinner while busy. */
export function MainButton({
  label,
  enabled,
  busy,
  busyView,
  onTap,
}: {
  label: string;
  enabled: boolean;
  busy: boolean;
  busyView: ReactNode;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!enabled || busy}
      aria-busy={busy || undefined}
      aria-label={label}
      sx={{
        width: '100%',
        borderRadius: `${sp(20)}px`,
        py: `${sp(10)}px`,
        bgcolor: enabled && !busy ? colors.brand : colors.greyBackground,
        color: colors.white,
        fontFamily: fonts.medium,
        fontSize: sp(12),
        minHeight: sp(36),
      }}
    >
      {busy ? busyView : label}
    </ButtonBase>
  );
}
