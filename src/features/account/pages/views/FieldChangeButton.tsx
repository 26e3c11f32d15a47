import { ButtonBase } from '@mui/material';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** "Ubah" at the end of a profile field: green while the change may start, grey and inert otherwise. */
export function FieldChangeButton({
  name,
  enabled,
  onTap,
}: {
  name: string;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={name}
      disabled={!enabled}
      onClick={onTap}
      sx={{
        fontFamily: fonts.bold,
        fontSize: sp(11),
        color: enabled ? colorPalette.primary : colorPalette.midGrey,
        minWidth: 48,
        minHeight: 48,
        // Beside the field's text, the field gives way: at tablet sizes "Ubah" is wider than 48 px.
        flexShrink: 0,
        whiteSpace: 'nowrap',
      }}
    >
      Ubah
    </ButtonBase>
  );
}
