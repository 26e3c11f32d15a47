/*
 * Draws a saved address as a list item from up to three parts: a heading row with the label, a
 * line with recipient and phone, and the address itself. Missing texts are turned into empty ones
 * first, and an empty text leaves its part out rather than drawing a blank line. The card keeps no
 * state: whether it is the main or the last one is decided by the caller.
 */
import { Box, IconButton, Typography } from '@mui/material';
import type { Address } from '@/data_model/entities/Address';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { MoreVertIcon } from '@/features/addresses/pages/views/addressIcons';

export interface SavedAddressCardProps {
  readonly address: Address;
  /**
   * Drawn only behind a recipient name; when it is empty, the separator goes too.
   */
  readonly phone: string;
  /**
   * Changes the fill, the colour of the border and its width, from sp(1) to sp(2), and adds the
   * badge beside the label.
   */
  readonly isMain: boolean;
  /**
   * Drops the margin below the card, which otherwise separates it from the next one.
   */
  readonly last: boolean;
  readonly onOptions: () => void;
}

/** One saved address; the main one is drawn green with the badge "Utama". */
export function SavedAddressCard({ address, phone, isMain, last, onOptions }: SavedAddressCardProps) {
  // The badge and the options button sit in the label's row and are drawn only together with it.
  const label = address.name ?? '';
  const recipient = address.recipientName ?? '';
  const line = address.address ?? '';
  const radius = `${sp(8)}px`;
  // The main flag becomes undefined instead of false, because React would write a false data
  // attribute out as the text "false", and a selector for its mere presence would then match all
  // cards.
  return (
    <Box
      component="li"
      aria-label={toTitleCase(label)}
      data-main={isMain || undefined}
      sx={{
        listStyle: 'none',
        bgcolor: isMain ? colors.mainAddressFill : colors.white,
        border: `${isMain ? sp(2) : sp(1)}px solid ${isMain ? colors.mainAddressBorder : colors.fieldBorder}`,
        borderRadius: radius,
        p: `${sp(12)}px`,
        mb: last ? 0 : `${sp(8)}px`,
      }}
    >
      {label !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(6)}px` }}>
          <Typography
            component="h2"
            sx={{
              fontFamily: fonts.bold,
              fontSize: sp(12),
              color: colors.mainText,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {toTitleCase(label)}
          </Typography>
          {isMain && (
            <Box
              component="span"
              sx={{
                color: colors.info,
                border: `${sp(1)}px solid ${colors.info}`,
                borderRadius: `${sp(4)}px`,
                px: `${sp(4)}px`,
                fontFamily: fonts.medium,
                fontSize: sp(9),
              }}
            >
              Utama
            </Box>
          )}
          <Box sx={{ flex: 1 }} />
          <IconButton aria-label="Pilihan Lainnya" onClick={onOptions} size="small">
            <MoreVertIcon sx={{ fontSize: sp(16), color: colors.mainText }} />
          </IconButton>
        </Box>
      )}
      {recipient !== '' && (
        <Typography noWrap sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colors.mainText }}>
          {toTitleCase(recipient)}
          {phone !== '' && ` | ${phone}`}
        </Typography>
      )}
      {line !== '' && (
        <Typography
          sx={{
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colors.mediaBackdrop,
            opacity: 0.54,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {toTitleCase(line)}
        </Typography>
      )}
    </Box>
  );
}
