/*
 * Formats a product's rating, either as one line of text or as a row of stars, depending on where
 * it is shown. `ratingLine` builds the text and `RatingSummary` draws it; both treat a missing or
 * non-positive rating as nothing to show.
 */
import { Box, Rating as StarRow, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { countText, ratingText } from '@/ui_kit/formatting/numberFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { StarIcon } from '@/ui_kit/views/AppIcons';

export type RatingOrigin = 'PRODUCT_BY_ID' | 'PRODUCT_REVIEW';

/** "4.5" or, with a sold count, "4.5 (60 terjual)"; empty without a rating above 0. */
export function ratingLine(rating: number | undefined, sold: number | undefined): string {
  // Written as a negated comparison so that NaN is rejected along with 0 and negative numbers.
  if (rating === undefined || !(rating > 0)) return '';
  const text = ratingText(rating);
  // A sold count of 0 is left out: 4.5 with 0 gives "4.5", with 60 it gives "4.5 (60 terjual)".
  return sold !== undefined && sold > 0
    ? `${text} (${countText({ count: sold, showZero: true })} terjual)`
    : text;
}

/** A rating as a star with its text and sold count, or as a row of five stars. */
export function RatingSummary({
  rating,
  sold,
  originKey,
  size = 10,
}: {
  rating?: number;
  sold?: number;
  originKey: RatingOrigin;
  /** The stars' size in sp, for the five-star row. */
  size?: number;
}) {
  if (rating === undefined || !(rating > 0)) return null;
  // One star beside the text; a long line is cut with an ellipsis.
  if (originKey === 'PRODUCT_BY_ID') {
    const text = ratingLine(rating, sold);
    if (text === '') return null;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(2)}px`, minWidth: 0 }}>
        <StarIcon aria-hidden sx={{ fontSize: sp(10), color: colorPalette.amber }} />
        <Typography
          sx={{
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colors.secondaryText,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </Typography>
      </Box>
    );
  }
  // The stars are rounded to halves, so 4.3 fills four and a half, while the label is built from
  // the unrounded rating.
  if (originKey === 'PRODUCT_REVIEW') {
    return (
      <StarRow
        value={rating}
        precision={0.5}
        readOnly
        aria-label={`Rating ${ratingText(rating)} dari 5`}
        sx={{ fontSize: sp(size), color: colorPalette.amber }}
      />
    );
  }
  return null;
}
