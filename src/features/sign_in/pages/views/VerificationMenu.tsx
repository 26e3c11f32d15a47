/*
 * Draws one tappable row per entry of `rows`, in the order given, and reports a tap by the row's
 * index in that array. `RowText` picks the wording of a row from its availability and channel,
 * while `VerificationMenu` picks the icon, colours and divider from the same fields.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { SmsIcon, WhatsAppIcon } from '@/ui_kit/views/AppIcons';
import type { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';

/**
 * Keeps each text to a single line, ending in an ellipsis when it doesn't fit.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function RowText({ row }: { row: VerificationMenuRow }) {
  // An unavailable row shows this notice in place of the phone, whatever its channel.
  if (!row.available) {
    return (
      <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.inactive, ...oneLine }}>
        Belum terpasang di perangkat Anda
      </Typography>
    );
  }
  const medium = { fontFamily: fonts.medium };
  return (
    <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText, ...oneLine }}>
      {'Melalui '}
      <Box component="span" sx={medium}>
        {row.channel === 'sms' ? 'SMS' : 'WhatsApp'}
      </Box>
      {' ke '}
      <Box component="span" sx={medium}>
        {row.shownPhone}
      </Box>
    </Typography>
  );
}

/** The channel rows as one white card; the SMS row first, then WhatsApp. */
export function VerificationMenu({
  rows,
  onTap,
}: {
  rows: readonly VerificationMenuRow[];
  /**
   * Also called for unavailable rows: they carry `aria-disabled` but stay clickable, so the
   * handler has to check availability itself.
   */
  onTap: (position: number) => void;
}) {
  // The divider goes under each row but the last: with two rows, position 0 gets it and position 1
  // doesn't; a single row has none.
  return (
    <Box sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, overflow: 'hidden' }}>
      {rows.map((row, position) => {
        // Any channel other than `sms` gets the WhatsApp icon, matching the wording in `RowText`.
        const Icon = row.channel === 'sms' ? SmsIcon : WhatsAppIcon;
        return (
          <ButtonBase
            key={`${row.channel}-${position}`}
            onClick={() => onTap(position)}
            aria-disabled={!row.available || undefined}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: `${sp(10)}px`,
              p: `${sp(14)}px`,
              borderBottom: position < rows.length - 1 ? `${sp(1)}px solid ${colors.divider}` : 'none',
            }}
          >
            <Icon sx={{ fontSize: sp(20), color: row.available ? colors.mainText : colors.inactive }} />
            <RowText row={row} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
