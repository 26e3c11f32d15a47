/*
 * Offers the gallery or the camera as the source of a photo. The navigator draws the sheet with
 * two rows, and a tap on a row runs the caller's callback if the page is still mounted. Only the
 * close icon calls `goBack` here, so a new caller must close the sheet in both callbacks.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/ui_kit/colors';
import { keyboardHeight } from '@/ui_kit/keyboard/keyboard';
import { goBack } from '@/ui_kit/navigation/navigation';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { dividerLine } from '@/ui_kit/views/lines';
import { isMounted, type MountedFlag } from '@/ui_kit/sheets/mountedFlag';
import { SheetFrame } from '@/ui_kit/sheets/SheetFrame';

function SourceRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        bgcolor: colors.white,
        px: `${sp(16)}px`,
        py: `${sp(6)}px`,
      }}
    >
      <Typography
        sx={{
          fontFamily: fonts.regular,
          fontSize: sp(12),
          color: colors.mainText,
          // Large system text wraps the label rather than cut it.
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Opens "Pilihan Foto" with "Galeri" above "Kamera" and returns its pending result. The rows do not
 * close the sheet: the callbacks close it with `goBack` and then start the photo flow.
 */
export function showPhotoSourceSheet({
  mounted,
  onCamera,
  onGallery,
}: {
  mounted: MountedFlag;
  onCamera: () => void;
  onGallery: () => void;
}): Promise<unknown> | undefined {
  const navigator = appNavigator.get();
  // Neither callback runs when the sheet does not open; undefined is the caller's only sign of it.
  if (!navigator || !isMounted(mounted)) return undefined;
  const inset = keyboardHeight();
  // The gap is put both above and below the divider, so the rows stand twice this far apart, plus
  // the line: 2 × sp(4) on a phone, 2 × sp(8) on a tablet.
  const gap = `${isTablet() ? sp(8) : sp(4)}px`;
  // Asks the flag at the tap. For a page that has left, `&&` stops before the action; the value it
  // yields is ignored by the row.
  const whenMounted = (action: () => void) => () => isMounted(mounted) && action();
  return navigator.showOverlay({
    kind: 'sheet',
    render: () => (
      <SheetFrame
        closeOnOutsideTap
        closeOnDrag
        squareHeader
        title="Pilihan Foto"
        onCloseIcon={() => goBack({ mounted: isMounted(mounted) })}
        keyboardInset={inset}
      >
        <Box sx={{ pb: `${sp(16)}px` }}>
          <SourceRow label="Galeri" onTap={whenMounted(onGallery)} />
          <Box sx={{ bgcolor: colors.white, py: gap }}>{dividerLine()}</Box>
          <SourceRow label="Kamera" onTap={whenMounted(onCamera)} />
        </Box>
      </SheetFrame>
    ),
    overlay: { dismissOnBack: true, dismissOnOutsideTap: true },
  });
}
