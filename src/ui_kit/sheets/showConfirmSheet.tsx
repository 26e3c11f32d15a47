import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/Navigator';
import { colors, fonts } from '@/ui_kit/colors';
import { keyboardHeight } from '@/ui_kit/keyboard/keyboard';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { SheetFrame } from '@/ui_kit/sheets/SheetFrame';

export interface ConfirmSheetOptions {
  message: string;
  /** A tap outside, a downward drag and the back key close the sheet. */
  dismissible: boolean;
  leftLabel: string;
  leftLabelColor: string;
  rightFillColor: string;
  rightLabel: string;
  onLeft: () => void;
  onRight: () => void;
  title: string;
  /** Runs from the close icon; `onLeft` does when it is absent. */
  onClose?: () => void;
  /** The rich message: prefix, name (medium), middle, tail (medium) and suffix in one paragraph. */
  messagePrefix?: string;
  messageName?: string;
  messageMiddle?: string;
  messageTail?: string;
  messageSuffix?: string;
  /** Takes the place of the two buttons. */
  content?: ReactNode;
}

/** Callers put this marker in a rich prefix that should show nothing of its own. */
const emptyMarker = 'EMPTY';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A label that large system text makes longer than its button wraps, and the button grows. */
const wrapping = { overflowWrap: 'anywhere' } as const;

function SheetButton({
  label,
  color,
  fill,
  onTap,
}: {
  label: string;
  color: string;
  fill: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'block',
        textAlign: 'center',
        bgcolor: fill,
        borderRadius: `${sp(20)}px`,
        py: `${sp(10)}px`,
        fontSize: sp(10),
        color,
        ...wrapping,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Opens the confirmation sheet and returns its pending result. It opens only with a title, a message
 * (plain, or a rich one with prefix, name and suffix) and both labels; otherwise nothing happens.
 * Neither button closes the sheet: the callbacks do, with `goBack`, where they should.
 */
export function showConfirmSheet({
  message,
  dismissible,
  leftLabel,
  leftLabelColor,
  rightFillColor,
  rightLabel,
  onLeft,
  onRight,
  title,
  onClose,
  messagePrefix,
  messageName,
  messageMiddle,
  messageTail,
  messageSuffix,
  content,
}: ConfirmSheetOptions): Promise<unknown> | undefined {
  const rich = filled(messagePrefix) && filled(messageName) && filled(messageSuffix);
  if (title === '' || (message === '' && !rich) || leftLabel === '' || rightLabel === '') return undefined;
  const navigator = appNavigator.get();
  if (!navigator) return undefined;
  const inset = keyboardHeight();
  const text = { fontSize: sp(12), color: colors.mainText, fontFamily: fonts.regular };
  const medium = { fontFamily: fonts.medium };

  // A second tap in the same moment finds the sheet closed by the first and does nothing: it would
  // otherwise close the page under it, or run the action twice.
  const whileOpen = (entry: RouteEntry, action: () => void) => () => {
    if (navigator.isPresent(entry)) action();
  };
  return navigator.showOverlay({
    kind: 'sheet',
    render: (entry) => (
      <SheetFrame
        closeOnOutsideTap={dismissible}
        closeOnDrag={dismissible}
        title={title}
        onCloseIcon={whileOpen(entry, onClose ?? onLeft)}
        keyboardInset={inset}
      >
        <Box sx={{ px: `${sp(16)}px`, pb: `${sp(12)}px` }}>
          {rich ? (
            <Typography sx={{ ...text, textAlign: 'start' }}>
              {messagePrefix!.replaceAll(emptyMarker, '')}
              <Box component="span" sx={medium}>
                {messageName}
              </Box>
              {filled(messageMiddle) && messageMiddle}
              {filled(messageTail) && (
                <Box component="span" sx={medium}>
                  {messageTail}
                </Box>
              )}
              {messageSuffix}
            </Typography>
          ) : (
            <Typography sx={text}>{message}</Typography>
          )}
        </Box>
        {content !== undefined ? (
          <Box sx={{ px: `${sp(10)}px` }}>{content}</Box>
        ) : (
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              px: `${sp(16)}px`,
              pb: `${sp(12)}px`,
            }}
          >
            <SheetButton
              label={leftLabel}
              color={leftLabelColor}
              fill={colors.greyBackground}
              onTap={whileOpen(entry, onLeft)}
            />
            <Box sx={{ width: `${sp(10)}px`, flexShrink: 0 }} />
            <SheetButton
              label={rightLabel}
              color={colors.white}
              fill={rightFillColor}
              onTap={whileOpen(entry, onRight)}
            />
          </Box>
        )}
      </SheetFrame>
    ),
    overlay: { dismissOnBack: dismissible, dismissOnOutsideTap: dismissible },
  });
}
