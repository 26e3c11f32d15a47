import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { OrderNoticeBox } from '@/features/orders/pages/views/OrderNoticeBox';

/** Shown while the courier reports the order arrived and the buyer has not finished it. */
export function OrderArrivedNotice() {
  return (
    <OrderNoticeBox fill={colorPalette.paleSky} title="Pesanan sampai">
      Pesanan sudah sampai, silakan selesaikan pesanan Anda, atau dalam 1 jam pesanan akan otomatis selesai.
    </OrderNoticeBox>
  );
}
