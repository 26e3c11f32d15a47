/*
 * Draws a single customer review from a `Rating`, leaving out whatever the review lacks. The buyer
 * and review photos pass the same address check, and a tap on either hands its address to
 * `onPhoto`. Name, date and comment are reduced to plain strings first, so the markup only has to
 * test for empty ones.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { Rating } from '@/data_model/entities/Rating';
import { isImagePath, isUrl } from '@/data_model/json/webAddress';
import { colors, fonts } from '@/ui_kit/colors';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { formatServerDate } from '@/ui_kit/formatting/timeFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { RatingSummary } from '@/features/catalog/pages/views/RatingSummary';

/**
 * A type guard: where it holds, the address is known to be a string and can go straight to
 * `onPhoto`. Missing and empty addresses are turned away before the URL and image path checks run.
 */
const isPicture = (address: string | undefined): address is string =>
  address !== undefined && address !== '' && isUrl(address) && isImagePath(address);

/** The reviewer's name as a review shows it: "Pembeli" when the buyer has none. */
export function reviewerName(rating: Rating): string {
  // Buyer, user and name may each be missing; all three cases end in the empty string and so in
  // the fallback.
  const name = rating.buyer?.user?.name ?? '';
  return name !== '' ? toTitleCase(name) : 'Pembeli';
}

/** One review: the buyer's photo and name, the stars and the date, the comment and the review's photo. */
export function ReviewRow({ rating, onPhoto }: { rating: Rating; onPhoto: (address: string) => void }) {
  // Held in a constant so that the check's result still applies inside the click handler. The
  // review's photo is read from `rating` there, which is why it needs the `!`.
  const avatar = rating.buyer?.image;
  // An empty string means no date is drawn, rather than an empty line of text.
  const date = rating.createdAt ? formatServerDate(rating.createdAt, 'dd MMM yyyy') : '';
  // A missing comment and an empty one are treated alike: no paragraph appears.
  const comment = rating.comment ?? '';
  // Shared by the name and the date, which differ in colour.
  const small = { fontFamily: fonts.regular, fontSize: sp(10) };
  // The text column may shrink below its content (`minWidth: 0`); without that, a long name would
  // widen the row instead of ending in an ellipsis. A product rating of 0 counts as not rated, so
  // the stars are skipped and the date moves to the front. Comments are cut after five lines.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${sp(8)}px` }}>
      <Box
        sx={{
          width: sp(34),
          height: sp(34),
          borderRadius: '50%',
          bgcolor: colors.greyBackground,
          p: `${sp(2)}px`,
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
          {isPicture(avatar) ? (
            <ButtonBase
              aria-label={`Foto ${reviewerName(rating)}`}
              onClick={() => onPhoto(avatar)}
              sx={{ width: '100%', height: '100%' }}
            >
              <Box
                component="img"
                src={avatar}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            </ButtonBase>
          ) : (
            imageLoadingPlaceholder()
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            ...small,
            color: colors.mainText,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {reviewerName(rating)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, mt: `${sp(4)}px` }}>
          {rating.productRating !== undefined && rating.productRating !== 0 && (
            <RatingSummary rating={rating.productRating} originKey="PRODUCT_REVIEW" size={10} />
          )}
          {date !== '' && (
            <Typography sx={{ ...small, color: colors.hint, whiteSpace: 'nowrap' }}>{date}</Typography>
          )}
        </Box>
        {comment !== '' && (
          <Typography
            sx={{
              fontFamily: fonts.regular,
              fontSize: sp(12),
              color: colors.mainText,
              mt: `${sp(8)}px`,
              display: '-webkit-box',
              WebkitLineClamp: 5,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {capitalize(comment)}
          </Typography>
        )}
        {isPicture(rating.image) && (
          <ButtonBase
            aria-label="Foto ulasan"
            onClick={() => onPhoto(rating.image!)}
            sx={{
              mt: `${sp(8)}px`,
              width: sp(50),
              height: sp(50),
              borderRadius: `${sp(8)}px`,
              border: `${sp(2)}px solid ${colors.greyBackground}`,
              overflow: 'hidden',
            }}
          >
            <Box
              component="img"
              src={rating.image}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
