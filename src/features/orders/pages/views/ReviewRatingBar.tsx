import { Box, Rating } from '@mui/material';
import type { MouseEvent } from 'react';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { StarIcon } from '@/ui_kit/views/AppIcons';

const starLabel = (value: number): string => `${String(value).replace('.', ',')} bintang`;

/** Half stars from 1 to 5: the star under the finger, its left half counting as a half. */
export function ratingAt(fraction: number): number {
  return Math.min(5, Math.max(1, Math.ceil(fraction * 10) / 2));
}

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
  // A tap is read from where it lands. The stars' own labels would read it from the hover state, which a
  // tap that comes without a pointer move before it has not set yet: the left half of a star was lost.
  const tapped = (event: MouseEvent<HTMLElement>) => {
    if (event.detail === 0) return;
    const stars = event.currentTarget.querySelector('.MuiRating-root');
    event.preventDefault();
    event.stopPropagation();
    if (!stars) return;
    const { left, width } = stars.getBoundingClientRect();
    if (width > 0) onRate(ratingAt((event.clientX - left) / width));
  };
  return (
    <Box role="group" aria-label={label} onClickCapture={tapped}>
      <Rating
        name={name}
        value={rating ?? 0}
        precision={0.5}
        max={5}
        getLabelText={starLabel}
        emptyLabelText="Belum dinilai"
        onChange={(_event, value) => {
          // Choosing the shown rating again would clear it; a rating never goes below one star.
          if (value === null) return;
          onRate(Math.max(1, value));
        }}
        icon={<StarIcon sx={{ fontSize: sp(20), color: colors.amber }} />}
        emptyIcon={<StarIcon sx={{ fontSize: sp(20), color: colors.fieldBorder }} />}
        sx={{
          // The 16 sp between the stars are split around each star, so that every star takes an equal share
          // of the bar's width and a tap's place says its rating.
          '& .MuiRating-icon': { px: `${sp(8)}px`, py: `${Math.max(0, (48 - sp(20)) / 2)}px` },
          '& .MuiRating-iconHover, & .MuiRating-iconActive': { transform: 'none' },
          '& .MuiRating-visuallyHidden:focus-visible + .MuiRating-icon, & .Mui-focusVisible .MuiRating-icon':
            {
              outline: `2px solid ${colors.focusRing}`,
            },
        }}
      />
    </Box>
  );
}
