/*
 * Shows a caption of fixed width beside the order's status, which is derived from the status key
 * and the delivery together.
 */
import { Box, Typography } from '@mui/material';
import type { Delivery } from '@/data_model/entities/Delivery';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { OrderStatusChip } from '@/ui_kit/domain/OrderStatusChip';
import { orderStatusLabel } from '@/ui_kit/domain/orderStatusLabel';

/** "Status Pesanan" with the order's status chip, or "-" for a status without a label. */
export function OrderStatusRow({ status, delivery }: { status?: string; delivery?: Delivery }) {
  // An empty label means there is nothing to name, and the dash then takes the chip's place, so
  // the row never ends blank.
  const label = orderStatusLabel(status, delivery);
  // Shared by the caption and the dash, which add their own colours.
  const text = { fontFamily: fonts.regular, fontSize: sp(10) };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: `${sp(12)}px` }}>
      <Typography
        sx={{ ...text, color: colorPalette.secondaryText, width: sp(100), flexShrink: 0, mr: `${sp(12)}px` }}
      >
        Status Pesanan
      </Typography>
      {label === '' ? (
        <Typography sx={{ ...text, color: colorPalette.mainText }}>-</Typography>
      ) : (
        <OrderStatusChip label={label} />
      )}
    </Box>
  );
}
