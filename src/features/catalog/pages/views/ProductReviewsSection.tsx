/*
 * Shows a short preview of a product's reviews under a header that also carries the rating view
 * passed in by the caller. The rows are drawn by `ReviewRow`, and taps on photos or on the link
 * are handed up unchanged.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Rating } from '@/data_model/entities/Rating';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ReviewRow } from '@/features/catalog/pages/views/ReviewRow';

/** "Ulasan": the first two reviews, and the way to all of them from three on. */
export function ProductReviewsSection({
  ratings,
  summary,
  onSeeAll,
  onPhoto,
}: {
  /**
   * Shown in the order given; no sorting happens here.
   */
  ratings?: readonly Rating[];
  /** The header's rating view, in the remaining width. */
  summary: ReactNode;
  /**
   * Reachable from three reviews on: with exactly two, both are already visible and the button is
   * left out.
   */
  onSeeAll: () => void;
  /**
   * Receives the address of either the buyer's photo or the review's photo.
   */
  onPhoto: (address: string) => void;
}) {
  // Without reviews the header goes too, including `summary`.
  if (!ratings || ratings.length === 0) return null;
  return (
    <Box component="section" aria-label="Ulasan">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px`, mb: `${sp(8)}px` }}>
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
          Ulasan
        </Typography>
        <Box sx={{ flex: 1, minWidth: 0, px: `${sp(8)}px` }}>{summary}</Box>
        {ratings.length > 2 && (
          <ButtonBase onClick={onSeeAll} sx={{ minHeight: 48, px: `${sp(4)}px` }}>
            <Typography
              component="span"
              sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colors.brand }}
            >
              Lihat Semua
            </Typography>
          </ButtonBase>
        )}
      </Box>
      {ratings.slice(0, 2).map((rating, index) => (
        <Box key={index} sx={{ mb: `${sp(10)}px` }}>
          <ReviewRow rating={rating} onPhoto={onPhoto} />
        </Box>
      ))}
    </Box>
  );
}
