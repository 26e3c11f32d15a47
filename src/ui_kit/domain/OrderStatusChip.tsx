/*
 * Draws a status label as a small framed tag, with text and border in the one colour looked up
 * from the label's text. That colour is set inline, while the rest of the look is shared by all
 * chips.
 */
import { styled } from '@mui/material/styles';
import { fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { orderStatusColour } from '@/ui_kit/domain/orderStatusLabel';

/**
 * A label wider than its parent is cut with an ellipsis; that needs the width limit, the hidden
 * overflow and `nowrap` together.
 */
const Chip = styled('span')(() => ({
  display: 'inline-block',
  maxWidth: '100%',
  borderWidth: sp(1),
  borderStyle: 'solid',
  borderRadius: sp(2),
  padding: `${sp(2)}px ${sp(4)}px`,
  fontFamily: fonts.regular,
  fontSize: sp(10),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}));

/** A status label framed in its colour. */
export function OrderStatusChip({ label }: { label: string }) {
  const colour = orderStatusColour(label);
  return (
    <Chip data-status-chip="" style={{ color: colour, borderColor: colour }}>
      {label}
    </Chip>
  );
}
