import { styled } from '@mui/material/styles';
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { colors } from '@/ui_kit/colors';
import { iconPaths } from '@/ui_kit/views/AppIcons';
import { sp } from '@/ui_kit/sizes/screenMetrics';

const starsText = (value: number): string => `${String(value).replace('.', ',')} bintang`;

/** Half stars from 1 to 5: the star under the finger, its left half counting as a half. */
export function ratingAt(fraction: number): number {
  return Math.min(5, Math.max(1, Math.ceil(fraction * 10) / 2));
}

const keySteps: Record<string, (rating: number) => number> = {
  ArrowRight: (rating) => rating + 0.5,
  ArrowUp: (rating) => rating + 0.5,
  ArrowLeft: (rating) => rating - 0.5,
  ArrowDown: (rating) => rating - 0.5,
  Home: () => 1,
  End: () => 5,
};

const starSize = () => sp(20);

// No positioned element per star: sixty bars of five stars would each be a layer of their own, which every
// hit test of a tap and every paint walks through. One style object for all: React sets it once.
const starStyle = {
  display: 'block',
  boxSizing: 'content-box',
  // The 16 sp between the stars are split around each star, so that every star takes an equal share of the
  // bar's width and a tap's place says its rating.
  padding: `0 ${sp(8)}px`,
} as const;

const Star = memo(function Star({ fill }: { fill: 0 | 0.5 | 1 }) {
  return (
    <svg viewBox="0 0 24 24" width={starSize()} height={starSize()} aria-hidden style={starStyle}>
      <path d={iconPaths.star} fill={fill === 1 ? colors.amber : colors.fieldBorder} />
      {fill === 0.5 && (
        // An inner drawing clips to its own box: the star's left half in amber over the grey star.
        <svg width={12} height={24} viewBox="0 0 12 24">
          <path d={iconPaths.star} fill={colors.amber} />
        </svg>
      )}
    </svg>
  );
});

const Bar = styled('div')(() => ({
  display: 'inline-flex',
  alignSelf: 'flex-start',
  alignItems: 'center',
  minHeight: 48,
  cursor: 'pointer',
  borderRadius: sp(4),
  touchAction: 'manipulation',
  // A press on the stars selects no text; placing the selection would cost each press a walk of the page.
  userSelect: 'none',
  WebkitUserSelect: 'none',
  '&:focus-visible': { outline: `2px solid ${colors.focusRing}` },
}));

/**
 * Five stars in halves, from 1 to 5, as one slider: a tap gives the rating where it lands, the arrow keys
 * step by halves. The bar shows the item's stored rating and hands a new one to `onRate`, which decides
 * whether it is recorded. Plain elements, few of them: twenty cards of three bars stay quick to draw.
 */
export const ReviewRatingBar = memo(function ReviewRatingBar({
  label,
  rating,
  onRate,
}: {
  /** The bar's accessible name. */
  label: string;
  rating: number | undefined;
  onRate: (rating: number) => void;
}) {
  const shown = rating ?? 0;
  const tapped = (event: MouseEvent<HTMLElement>) => {
    const { left, width } = event.currentTarget.getBoundingClientRect();
    if (width > 0) onRate(ratingAt((event.clientX - left) / width));
  };
  const stepped = (event: KeyboardEvent<HTMLElement>) => {
    const step = keySteps[event.key];
    if (!step) return;
    event.preventDefault();
    const next = Math.min(5, Math.max(1, step(shown === 0 ? 0.5 : shown)));
    if (next !== shown) onRate(next);
  };
  const fills = [1, 2, 3, 4, 5].map(
    (star) => (shown >= star ? 1 : shown >= star - 0.5 ? 0.5 : 0) as 0 | 0.5 | 1,
  );
  return (
    <Bar
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={shown > 0 ? shown : undefined}
      aria-valuetext={shown > 0 ? starsText(shown) : 'Belum dinilai'}
      onClick={tapped}
      onKeyDown={stepped}
    >
      {fills.map((fill, index) => (
        <Star key={index} fill={fill} />
      ))}
    </Bar>
  );
});
