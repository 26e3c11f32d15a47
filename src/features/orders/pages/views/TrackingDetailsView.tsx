/*
 * Draws tracking details as cards of labelled values. `TrackingFieldsCard` splits each row of the
 * card into two columns and gives each side to `Field`, which shows a number plate or clamped
 * text. The white frame is a component of its own, exported so that other content can sit in the
 * same box.
 */
import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import type { TrackingCard, TrackingField } from '@/features/orders/pages/TrackingPageState';
import { PlateNumberView } from '@/features/orders/pages/views/PlateNumberView';
import type { ReactNode } from 'react';

/**
 * The box display, the orientation and the hidden overflow must stay together for the cut after
 * four lines to work. `overflowWrap` breaks a long value without spaces instead of letting it
 * widen the column.
 */
const clamp4 = {
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

function Field({ field, end }: { field: TrackingField | undefined; end: boolean }) {
  // An absent field draws nothing, but its column around it remains, so the other side keeps its
  // place.
  if (!field) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: end ? 'flex-end' : 'flex-start' }}>
      <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.hint }}>
        {field.label}
      </Typography>
      {field.plate ? (
        <Box sx={{ mt: `${sp(2)}px` }}>
          <PlateNumberView vehicleNumber={field.value} />
        </Box>
      ) : (
        <Typography
          sx={{
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colors.mainText,
            textAlign: end ? 'right' : 'left',
            ...clamp4,
          }}
        >
          {field.value}
        </Typography>
      )}
    </Box>
  );
}

export function TrackingCardBox({ children }: { children: ReactNode }) {
  return (
    <Box
      component="section"
      sx={{
        bgcolor: colors.white,
        borderRadius: `${sp(8)}px`,
        p: `${sp(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${sp(8)}px`,
      }}
    >
      {children}
    </Box>
  );
}

/** One card of fields: each row a left column (5 shares) and a right-aligned one (7 shares). */
export function TrackingFieldsCard({ card }: { card: TrackingCard }) {
  // `minWidth: 0` lets long content shrink, which keeps the shares exact: of 248 px with a gap of
  // 8, the columns get 100 and 140.
  return (
    <TrackingCardBox>
      {card.map(([left, right], row) => (
        <Box key={row} sx={{ display: 'flex', gap: `${sp(8)}px` }}>
          <Box sx={{ flex: 5, minWidth: 0 }}>
            <Field field={left} end={false} />
          </Box>
          <Box sx={{ flex: 7, minWidth: 0 }}>
            <Field field={right} end />
          </Box>
        </Box>
      ))}
    </TrackingCardBox>
  );
}
