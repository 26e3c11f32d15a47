/*
 * Draws a status label as a small framed text on one line, cutting an overlong label with an
 * ellipsis.
 */
import { Box } from '@mui/material';
import { fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { orderStatusColour } from '@/features/orders/pages/views/orderStatusLabel';

/** A status label framed in its colour. */
export function OrderStatusChip({ label }: { label: string }) {
  // The colour is looked up by the label text, not by the status key, so callers have to pass the
  // displayed label. Frame and text share it.
  const colour = orderStatusColour(label);
  return (
    <Box
      component="span"
      data-status-chip=""
      sx={{
        display: 'inline-block',
        maxWidth: '100%',
        border: `${sp(1)}px solid ${colour}`,
        borderRadius: `${sp(2)}px`,
        px: `${sp(4)}px`,
        py: `${sp(2)}px`,
        color: colour,
        fontFamily: fonts.regular,
        fontSize: sp(10),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {label}
    </Box>
  );
}
