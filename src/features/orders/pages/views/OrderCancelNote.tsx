import { capitalize } from '@/ui_kit/formatting/textFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { OrderNoticeBox } from '@/features/orders/pages/views/OrderNoticeBox';

/** Why a cancelled order was cancelled; the system's own reason when the order carries none. */
export function OrderCancelNote({ statusNote }: { statusNote?: string }) {
  return (
    <OrderNoticeBox fill={colorPalette.lightPink} title="Pesanan dibatalkan">
      {statusNote ? capitalize(statusNote) : 'Dibatalkan sistem karena tidak ada pembaruan status pesanan'}
    </OrderNoticeBox>
  );
}
