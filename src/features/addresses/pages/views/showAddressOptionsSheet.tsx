/*
 * Puts a bottom sheet of labelled rows on the app navigator's overlay stack. The caller supplies
 * labels and actions; the sheet draws them in the given order, with a divider above each row but
 * the first.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/ui_kit/colors';
import { keyboardHeight } from '@/ui_kit/keyboard/keyboard';
import { goBack } from '@/ui_kit/navigation/navigation';
import { SheetFrame } from '@/ui_kit/sheets/SheetFrame';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { dividerLine } from '@/ui_kit/views/lines';

export interface AddressOption {
  /**
   * Doubles as the row's React key, so labels must be unique within one sheet.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** "Pilihan Lainnya": a tap closes the sheet first, then runs the row's action. */
export function showAddressOptionsSheet(options: readonly AddressOption[]): void {
  const navigator = appNavigator.get();
  // Without a navigator the call ends quietly: no sheet opens and no action runs.
  if (!navigator) return;
  // Read once before opening, so the sheet's inset does not follow later keyboard changes.
  const inset = keyboardHeight();
  void navigator.showOverlay({
    kind: 'sheet',
    render: () => (
      <SheetFrame
        closeOnOutsideTap
        closeOnDrag
        title="Pilihan Lainnya"
        onCloseIcon={() => goBack({ mounted: true })}
        keyboardInset={inset}
      >
        <Box sx={{ pb: `${sp(16)}px` }}>
          {options.map((option, index) => (
            <Box key={option.label}>
              {index > 0 && dividerLine()}
              <ButtonBase
                onClick={() => {
                  // Closing must come first: goBack after onTap could take away a page or sheet
                  // the action had just opened.
                  goBack({ mounted: true });
                  option.onTap();
                }}
                sx={{ width: '100%', justifyContent: 'flex-start', px: `${sp(16)}px`, py: `${sp(12)}px` }}
              >
                <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(11), color: colors.mainText }}>
                  {option.label}
                </Typography>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </SheetFrame>
    ),
    overlay: { dismissOnBack: true, dismissOnOutsideTap: true },
  });
}
