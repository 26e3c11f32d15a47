/*
 * Draws the delivery card of the checkout: a row for the delivery time, with the chosen time below
 * it, and a box for the provider. Both only display what the parent passes in and report taps
 * through callbacks, so a new choice shows once the parent renders again with a new `time` or
 * `order`. The date helpers are exported and read the device's zone, unlike the provider rules,
 * which use the markets' clock.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { Order } from '@/data_model/entities/Order';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { dividerLine } from '@/ui_kit/views/lines';
import type { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import { actionTextStyle } from '@/features/checkout/pages/views/ActionText';
import { SectionCard } from '@/features/checkout/pages/views/SectionCard';
import { chosenDelivery } from '@/data_model/orders/orderPromoRules';

/**
 * Indexed by `getDay()`, where 0 is Sunday, so the list has to start with "Minggu".
 */
const dayNames = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
/**
 * Indexed by `getMonth()`, which counts from 0: December is 11 and reads "Desember".
 */
const monthNames = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const pad = (value: number) => String(value).padStart(2, '0');

/** "EEEE, dd MMMM" in the device's zone. */
export const dayText = (at: Date) =>
  `${dayNames[at.getDay()]}, ${pad(at.getDate())} ${monthNames[at.getMonth()]}`;
/** "HH:mm" in the device's zone. */
export const clockText = (at: Date) => `${pad(at.getHours())}:${pad(at.getMinutes())}`;

/**
 * A function rather than a constant, so that `sp` is evaluated at each render instead of once when
 * the module loads.
 */
const regular = () => ({ fontFamily: fonts.regular, fontSize: sp(12), color: colors.mainText }) as const;
const medium = () => ({ fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText }) as const;

/** "Waktu Pengiriman" with the chosen time: "Sekarang" and its day, or "Besok", its day and "Waktu kirim". */
export function DeliveryTimeSection({ onTap, time }: { onTap: () => void; time?: DeliveryTimeChoice }) {
  // The rows build up with the choice. Without a time only the header shows, with "Pilih". An
  // immediate time adds "Sekarang" and its day. A scheduled one, say 27 December 2026 at 09:05 on
  // the device, shows "Besok", "Minggu, 27 Desember" and "Waktu kirim 09:05". "Besok" comes from
  // the `immediate` flag, not from comparing dates.
  return (
    <Box>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', py: `${sp(8)}px` }}
      >
        <Typography sx={regular()}>Waktu Pengiriman</Typography>
        <Box component="span" sx={actionTextStyle()}>
          {time ? 'Ubah' : 'Pilih'}
        </Box>
      </ButtonBase>
      {time && (
        <Box sx={{ display: 'flex', gap: `${sp(8)}px` }}>
          <Typography sx={regular()}>{time.immediate ? 'Sekarang' : 'Besok'}</Typography>
          <Typography sx={medium()}>{dayText(time.dateTime)}</Typography>
        </Box>
      )}
      {time && !time.immediate && (
        <Box sx={{ display: 'flex', gap: `${sp(8)}px` }}>
          <Typography sx={regular()}>Waktu kirim</Typography>
          <Typography sx={medium()}>{clockText(time.dateTime)}</Typography>
        </Box>
      )}
      <Box sx={{ my: `${sp(3)}px` }}>{dividerLine({ thickness: 0.5 })}</Box>
    </Box>
  );
}

/** "Pengiriman": the delivery time and the provider box. */
export function CheckoutDeliverySection({
  order,
  onChooseTime,
  onChooseProvider,
  time,
}: {
  order: Order;
  onChooseTime: () => void;
  onChooseProvider: () => void;
  time?: DeliveryTimeChoice;
}) {
  // This one value switches the box's colours and padding, its text and its action together. A
  // delivery whose type has no title still counts as chosen: the text is then empty, but the
  // action reads "Ubah".
  const delivery = chosenDelivery(order);
  return (
    <SectionCard label="Pengiriman">
      <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}>
        Pengiriman
      </Typography>
      <DeliveryTimeSection onTap={onChooseTime} time={time} />
      <ButtonBase
        onClick={onChooseProvider}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          borderRadius: `${sp(8)}px`,
          ...(delivery
            ? { bgcolor: colors.white, py: `${sp(8)}px` }
            : { bgcolor: colorPalette.limeWhite, mt: `${sp(4)}px`, p: `${sp(8)}px` }),
        }}
      >
        <Typography sx={delivery ? medium() : regular()}>
          {delivery ? toTitleCase(delivery.deliveryType?.title ?? '') : 'Metode pengiriman'}
        </Typography>
        <Box component="span" sx={actionTextStyle()}>
          {delivery ? 'Ubah' : 'Pilih'}
        </Box>
      </ButtonBase>
    </SectionCard>
  );
}
