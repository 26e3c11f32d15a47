import { Box, Typography } from '@mui/material';
import {
  CenteredMessageArea,
  centredColumn,
  MessageAreaButton,
  messageBody,
  messageTitle,
} from '@/ui_kit/views/CenteredMessageArea';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

export interface ErrorViewProps {
  /** The failure's HTTP status; 410 (nothing found) hides the action button. */
  statusCode?: number;
  action?: () => void;
  /** Present only when the view stands in for a view that failed to build. */
  errorDetails?: unknown;
  title?: string;
  message?: string;
  actionLabel?: string;
}

const defaultMessage = 'Kami telah memberi tahu tim teknisi kami untuk memperbaiki ini';

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/** The error and empty-state view of pages and lists, and the stand-in for a view that failed. */
export function ErrorView({ statusCode, action, errorDetails, title, message, actionLabel }: ErrorViewProps) {
  if (errorDetails !== undefined) {
    return (
      <Box role="alert" sx={{ bgcolor: colors.greyBackground, height: '100%', ...centredColumn() }}>
        <Typography component="h2" sx={{ ...messageTitle(), ...clamp(2) }}>
          Terjadi Kesalahan
        </Typography>
        <Typography sx={{ ...messageBody(), mt: `${sp(5)}px`, ...clamp(5) }}>{defaultMessage}</Typography>
      </Box>
    );
  }
  const showButton = action !== undefined && !!actionLabel && statusCode !== 410;
  return (
    <CenteredMessageArea>
      <Typography component="h2" sx={messageTitle()}>
        {title || 'Terjadi kesalahan'}
      </Typography>
      <Typography sx={{ ...messageBody(), mt: `${sp(5)}px`, mb: `${sp(25)}px` }}>
        {message || defaultMessage}
      </Typography>
      {showButton && <MessageAreaButton label={actionLabel} color={colors.brand} onClick={action} />}
    </CenteredMessageArea>
  );
}
