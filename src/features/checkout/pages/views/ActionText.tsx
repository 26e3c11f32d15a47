import { ButtonBase } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

export const actionTextStyle = () =>
  ({ fontFamily: fonts.medium, fontSize: sp(12), color: colors.brand }) as const;

/** "Pilih", "Ubah", "Atur" or "Lihat Lokasi": the green action of a section, with a finger-sized target. */
export function ActionText({ text, onTap, label }: { text: string; onTap?: () => void; label?: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        ...actionTextStyle(),
        flexShrink: 0,
        position: 'relative',
        '&::before': { content: '""', position: 'absolute', inset: `-${sp(14)}px -${sp(8)}px` },
      }}
    >
      {text}
    </ButtonBase>
  );
}
