/*
 * Asks the buyer to turn on a refused permission and leads to the system settings. The exported
 * function checks its input, picks the icon for the permission kind and hands the sheet to the
 * navigator. The sheet's one button closes it and then opens either the location settings or the
 * app's own settings page. If that opening fails, a snack bar reports it, as the sheet is gone by
 * then.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/ui_kit/colors';
import { isPermissionKind, PermissionKind } from '@/ui_kit/feedback/PermissionKind';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { keyboardHeight } from '@/ui_kit/keyboard/keyboard';
import { goBack } from '@/ui_kit/navigation/navigation';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CameraIcon, LocationIcon, MicrophoneIcon, PhotoIcon } from '@/ui_kit/views/AppIcons';
import { isMounted, type MountedFlag } from '@/ui_kit/sheets/mountedFlag';
import { SheetFrame, sheetTitleId } from '@/ui_kit/sheets/SheetFrame';

/**
 * The `Record` type makes the table complete: a new permission kind does not compile until it has
 * an icon here.
 */
const permissionIcons: Record<PermissionKind, ComponentType<SvgIconProps>> = {
  camera: CameraIcon,
  location: LocationIcon,
  microphone: MicrophoneIcon,
  photos: PhotoIcon,
};

/**
 * Exported so that other modules can refer to the very text the error snack bar shows.
 */
export const settingsFailedText = 'Gagal membuka pengaturan. Silakan coba lagi';

/** Closes the sheet and opens the system settings where the buyer can turn the permission on. */
async function openPermissionSettings({
  mounted,
  kind,
  locationSettings,
}: {
  mounted: MountedFlag;
  kind: PermissionKind;
  /**
   * Counts only together with the location kind: location with true opens the location settings,
   * while camera with true still opens the app settings.
   */
  locationSettings: boolean;
}) {
  // The flag is read at the tap, so nothing is closed or opened for a page that left while the
  // sheet was up.
  if (!isMounted(mounted)) return;
  // Closing comes before the settings call. That call is awaited, and the sheet would otherwise
  // stay up until it settles.
  goBack({ mounted: true });
  const settings = appPlatform.get().systemSettings;
  try {
    if (kind === PermissionKind.location && locationSettings) await settings.openLocationSettings();
    else await settings.openAppSettings();
  } catch {
    // Reached when either settings call throws or rejects, because both are awaited inside the
    // `try`. The error itself is dropped and the buyer sees only the fixed text.
    showSnackBar(settingsFailedText, SnackBarKind.error);
  }
}

/**
 * Opens the sheet that asks the buyer to turn a permission on in the system settings, and returns its
 * pending result. Nothing opens without a known kind and all three texts, or for a page no longer shown.
 * A tap outside and the back key close it; a drag does not.
 */
export function showPermissionSheet({
  buttonLabel,
  message,
  mounted,
  title,
  kind,
  openLocationSettings = false,
}: {
  buttonLabel: string;
  message: string;
  mounted: MountedFlag;
  title: string;
  kind: PermissionKind;
  /**
   * Left out, it is false, and a location request then leads to the app settings like the other
   * kinds.
   */
  openLocationSettings?: boolean;
}): Promise<unknown> | undefined {
  // The kind is checked at run time although it is typed, because a value from outside the type
  // system would find no icon in the table and the sheet could not be drawn. This must stay ahead
  // of the icon lookup.
  if (!isPermissionKind(kind) || buttonLabel === '' || message === '' || title === '') return undefined;
  const navigator = appNavigator.get();
  if (!navigator || !isMounted(mounted)) return undefined;
  const inset = keyboardHeight();
  const Icon = permissionIcons[kind];
  return navigator.showOverlay({
    kind: 'sheet',
    // The frame gets no `title` here: the heading stands in the body beside the icon. It takes its
    // id from `sheetTitleId(entry)`, which ties it to this one overlay entry, so keep the id on
    // the heading if the layout changes.
    render: (entry) => (
      <SheetFrame
        closeOnOutsideTap
        closeOnDrag={false}
        onCloseIcon={() => goBack({ mounted: isMounted(mounted) })}
        keyboardInset={inset}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', px: `${sp(16)}px`, pb: `${sp(4)}px` }}>
          <Icon
            data-permission={kind}
            sx={{ fontSize: sp(40), color: colors.secondaryText, mr: `${sp(8)}px` }}
          />
          <Box sx={{ minWidth: 0 }}>
            <Typography
              component="h2"
              id={sheetTitleId(entry)}
              sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}
            >
              {title}
            </Typography>
            <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText }}>
              {message}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ px: `${sp(16)}px`, py: `${sp(12)}px` }}>
          <ButtonBase
            onClick={() =>
              void openPermissionSettings({ mounted, kind, locationSettings: openLocationSettings })
            }
            sx={{
              width: '100%',
              display: 'block',
              textAlign: 'center',
              bgcolor: colors.brand,
              borderRadius: `${sp(20)}px`,
              py: `${sp(10)}px`,
              color: colors.white,
              fontFamily: fonts.bold,
              fontSize: sp(10),
              // Large system text wraps the label; the button grows.
              overflowWrap: 'anywhere',
            }}
          >
            {buttonLabel}
          </ButtonBase>
        </Box>
      </SheetFrame>
    ),
    overlay: { dismissOnBack: true, dismissOnOutsideTap: true },
  });
}
