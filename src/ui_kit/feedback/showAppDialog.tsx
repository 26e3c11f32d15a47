import { appNavigator } from '@/core/navigation/appNavigator';
import { colors } from '@/ui_kit/colors';
import { AppDialog } from '@/ui_kit/feedback/AppDialog';

export interface AppDialogOptions {
  /** A tap outside closes the dialog. */
  barrierDismissible: boolean;
  /** The back key closes the dialog. */
  backClosable: boolean;
  leftLabel: string;
  onLeft?: () => void;
  rightLabel: string;
  onRight?: () => void;
  message: string;
  showLeft: boolean;
  showRight: boolean;
  title: string;
  /** The left button's label colour: white on the green of a primary left button, else green. */
  leftLabelColor?: string;
  /**
   * The right button's fill (light grey beside a primary left button, else green), or the right text
   * button's colour (green).
   */
  rightColor?: string;
  /** Fills the left button green and draws the right button's label green. */
  leftIsPrimary?: boolean;
}

/**
 * Shows the app's modal dialog on the navigator and returns at once. Buttons only run their callbacks:
 * whoever should close the dialog calls `goBack` first.
 */
export function showAppDialog({
  barrierDismissible,
  backClosable,
  leftLabel,
  onLeft,
  rightLabel,
  onRight,
  message,
  showLeft,
  showRight,
  title,
  leftIsPrimary = false,
  leftLabelColor = leftIsPrimary ? colors.white : colors.brand,
  rightColor = leftIsPrimary && showLeft ? colors.greyBackground : colors.brand,
}: AppDialogOptions): void {
  void appNavigator.get()?.showOverlay({
    kind: 'dialog',
    render: () => (
      <AppDialog
        barrierDismissible={barrierDismissible}
        leftLabel={leftLabel}
        onLeft={onLeft}
        rightLabel={rightLabel}
        onRight={onRight}
        message={message}
        showLeft={showLeft}
        showRight={showRight}
        title={title}
        leftLabelColor={leftLabelColor}
        rightColor={rightColor}
        leftIsPrimary={leftIsPrimary}
      />
    ),
    overlay: { dismissOnBack: backClosable, dismissOnOutsideTap: barrierDismissible },
  });
}
