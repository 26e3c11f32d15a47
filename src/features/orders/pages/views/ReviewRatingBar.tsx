import { Box, Rating } from '@mui/material';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { StarIcon } from '@/ui_kit/views/AppIcons';

const starLabel = (value: number): string => `${String(value).replace('.', ',')} bintang`;

/**
 * Five stars in halves, from 1 to 5. The bar shows the item's stored rating and hands a new one to
 * `onRate`, which decides whether it is recorded.
 */
export function ReviewRatingBar({
  label,
  rating,
  onRate,
  name,
}: {
  /** The bar's accessible name. */
  label: string;
  rating: number | undefined;
  onRate: (rating: number) => void;
  /** Keeps the radio groups of the cards apart. */
  name: string;
}) {
  return (
    <Box role="group" aria-label={label}>
      <Rating
        name={name}
        value={rating ?? 0}
        precision={0.5}
        max={5}
        getLabelText={starLabel}
        onChange={(_event, value) => {
          // A tap on the shown rating clears it in the bar; a rating never goes below one star.
          if (value === null) return;
          onRate(Math.max(1, value));
        }}
        icon={<StarIcon sx={{ fontSize: sp(20), color: colors.amber }} />}
        emptyIcon={<StarIcon sx={{ fontSize: sp(20), color: colors.fieldBorder }} />}
        sx={{
          '& .MuiRating-icon': { mr: `${sp(16)}px` },
          '& .MuiRating-iconHover': { transform: 'none' },
          '& .MuiRating-visuallyHidden:focus-visible + .MuiRating-icon, & .Mui-focusVisible .MuiRating-icon':
            {
              outline: `2px solid ${colors.focusRing}`,
            },
        }}
      />
    </Box>
  );
}
