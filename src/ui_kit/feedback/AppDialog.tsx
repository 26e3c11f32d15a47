import { Box, ButtonBase, Dialog, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';
import { colors, fonts } from '@/ui_kit/colors';
import { overlayCloseHandler } from '@/ui_kit/feedback/overlayCloseHandler';
import { contrastRatio } from '@/ui_kit/palette/contrastRatio';
import { screenSize } from '@/ui_kit/sizes/screenSize';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';

export interface AppDialogProps {
  barrierDismissible: boolean;
  leftLabel: string;
  onLeft?: () => void;
  rightLabel: string;
  onRight?: () => void;
  message: string;
  showLeft: boolean;
  showRight: boolean;
  title: string;
  leftLabelColor: string;
  rightColor: string;
  leftIsPrimary: boolean;
}

/** What a button label needs against its fill, as large text does (the labels are bold or 10 sp and up). */
const readableContrast = 3;

/**
 * The label colour asked for when it can be read on `fill`; otherwise the first of white, the brand green
 * and the title colour that can. No caller's choice of colours makes a label vanish into its button.
 */
export function readableLabel(fill: string, wanted: string): string {
  const candidates = [wanted, colors.white, colors.brand, colors.mainText];
  return candidates.find((colour) => contrastRatio(colour, fill) >= readableContrast) ?? colors.mainText;
}

/** A label that large system text makes longer than its button wraps, and the button grows. */
const wrapping = { overflowWrap: 'anywhere' } as const;

function DialogButton({
  fill,
  color,
  label,
  onTap,
}: {
  fill: string;
  color: string;
  label: string;
  onTap?: () => void;
}) {
  return (
    <ButtonBase
      onClick={() => onTap?.()}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        bgcolor: fill,
        borderRadius: `${sp(20)}px`,
        py: `${sp(10)}px`,
        color,
        fontSize: sp(10),
        display: 'block',
        textAlign: 'center',
        ...wrapping,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The app's modal dialog: a title, a message and up to two buttons that only run their callbacks. */
export function AppDialog(props: AppDialogProps) {
  const scope = useRouteScope();
  const { entry, navigator } = scope;
  // A second tap in the same moment finds the dialog closed by the first and does nothing: its `goBack`
  // would close the page under the dialog, and its action would run twice.
  const whileOpen = (action?: () => void) => () => {
    if (navigator.isPresent(entry)) action?.();
  };
  const { title, message, leftLabel, rightLabel, leftIsPrimary, leftLabelColor, rightColor } = props;
  const leftShown = props.showLeft && leftLabel !== '';
  const rightShown = props.showRight && rightLabel !== '';
  const leftFill = leftIsPrimary ? colors.brand : colors.greyBackground;
  const tablet = isTablet();
  const contentWidth = tablet ? screenSize('width') - sp(115) : screenSize('width');
  // The requested width is the message box's; the content inset of 24 sp each side lies around it.
  const dialogWidth = contentWidth + sp(48);

  let right: ReactNode = null;
  if (rightShown) {
    right = props.showLeft ? (
      <DialogButton
        fill={rightColor}
        color={readableLabel(rightColor, leftIsPrimary ? colors.brand : colors.white)}
        label={rightLabel}
        onTap={whileOpen(props.onRight)}
      />
    ) : (
      <ButtonBase
        onClick={whileOpen(props.onRight)}
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'block',
          textAlign: 'center',
          fontFamily: fonts.bold,
          fontSize: sp(12),
          color: readableLabel(colors.white, rightColor),
          py: `${sp(6)}px`,
          ...wrapping,
        }}
      >
        {rightLabel}
      </ButtonBase>
    );
  }

  return (
    <Dialog
      open
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={overlayCloseHandler({ scope, closeOnOutsideTap: props.barrierDismissible })}
      aria-labelledby={`dialog-title-${entry.id}`}
      aria-describedby={`dialog-message-${entry.id}`}
      slotProps={{
        paper: {
          elevation: 0,
          sx: {
            bgcolor: colors.white,
            borderRadius: `${sp(15)}px`,
            overflow: 'visible',
            m: '40px',
            width: `min(calc(100% - 80px), ${dialogWidth}px)`,
            maxWidth: 'none',
          },
        },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          ...(tablet ? { pt: `${sp(15)}px` } : { pt: '24px', px: '24px' }),
        }}
      >
        <Typography
          component="h2"
          id={`dialog-title-${entry.id}`}
          sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, textAlign: 'center' }}
        >
          {title}
        </Typography>
      </Box>
      <Box sx={{ pl: `${sp(24)}px`, pr: `${sp(24)}px`, pt: `${sp(10)}px`, pb: `${sp(24)}px` }}>
        <Typography
          id={`dialog-message-${entry.id}`}
          sx={{
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colors.secondaryText,
            textAlign: 'center',
          }}
        >
          {message}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          px: `${sp(10)}px`,
          pb: `${sp(10)}px`,
        }}
      >
        {leftShown && (
          <DialogButton
            fill={leftFill}
            color={readableLabel(leftFill, leftLabelColor)}
            label={leftLabel}
            onTap={whileOpen(props.onLeft)}
          />
        )}
        {leftShown && rightShown && <Box sx={{ width: `${sp(10)}px`, flexShrink: 0 }} />}
        {right}
      </Box>
    </Dialog>
  );
}
