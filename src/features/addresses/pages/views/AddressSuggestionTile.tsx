/*
 * Draws one place prediction as a list row, with the start of its description in title case as the
 * title and the whole description below. Each row works out its corners and divider from its index
 * and the count, so neighbouring rows join into one rounded block without the list having to style
 * them.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LocationIcon } from '@/ui_kit/views/AppIcons';
import { predictionTitle, roundedCorners } from '@/features/addresses/pages/PlacesPageState';
import type { PlacePrediction } from '@/state/addresses/sources/PlaceAnswers';

/** One prediction; a prediction without a description has nothing to tap. */
export function AddressSuggestionTile({
  index,
  prediction,
  count,
  onTap,
}: {
  index: number;
  prediction: PlacePrediction;
  /**
   * Must be the length of the list that index runs over; with a larger number the last row would
   * keep its divider and square bottom corners.
   */
  count: number;
  /**
   * Gets the whole prediction, not the shortened title, so the caller can use its other data.
   */
  onTap: (prediction: PlacePrediction) => void;
}) {
  const description = prediction.description ?? '';
  // A missing description is treated like an empty one: the item stays in the list but draws no
  // button.
  if (description === '') return <Box component="li" sx={{ listStyle: 'none' }} />;
  // With a count of 3, index 0 is round at the top, index 1 nowhere and index 2 at the bottom.
  const corners = roundedCorners(index, count);
  const radius = `${sp(8)}px`;
  const title = toTitleCase(predictionTitle(prediction));
  return (
    <Box component="li" sx={{ listStyle: 'none', mx: `${sp(16)}px` }}>
      <ButtonBase
        onClick={() => onTap(prediction)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: `${sp(8)}px`,
          p: `${sp(12)}px`,
          bgcolor: colors.white,
          borderTopLeftRadius: corners.top ? radius : 0,
          borderTopRightRadius: corners.top ? radius : 0,
          borderBottomLeftRadius: corners.bottom ? radius : 0,
          borderBottomRightRadius: corners.bottom ? radius : 0,
          borderBottom: index < count - 1 ? `${sp(1)}px solid ${colors.divider}` : 'none',
        }}
      >
        <LocationIcon aria-hidden sx={{ fontSize: sp(15), color: colors.inactive, mt: `${sp(1)}px` }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            sx={{
              fontFamily: fonts.medium,
              fontSize: sp(12),
              color: colors.mainText,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Typography>
          <Typography
            sx={{
              fontFamily: fonts.regular,
              fontSize: sp(10),
              color: colors.secondaryText,
              mt: `${sp(4)}px`,
            }}
          >
            {description}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
