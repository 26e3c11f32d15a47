/*
 * Draws one banner as a list item, so it needs a list around it. Picture, title and description
 * are handled apart, and any of them may be missing. Without a usable image address a placeholder
 * of height sp(150) stands in the picture's place and cannot be tapped; an empty title draws no
 * heading; an empty description leaves a spacer of sp(10), so the card still ends with some room
 * below.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { openImageViewer } from '@/ui_kit/navigation/navigation';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { lineClamp } from '@/ui_kit/views/lineClamp';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { ServerHtml } from '@/ui_kit/views/ServerHtml';
import type { Banner } from '@/state/banners/entities/Banner';

/** One banner of the detail page: its picture (which opens the image viewer), title and description. */
export function BannerCard({ banner }: { banner: Banner }) {
  const { image, title, description } = banner;
  // Kept as a string with its unit, because MUI's `sx` multiplies a bare number in `borderRadius`
  // by the theme's own radius: with the default of 4, a plain 8 would become 32px. The picture and
  // its placeholder round only their two top corners with it, to follow the card's edge.
  const radius = `${sp(8)}px`;
  return (
    <Box
      component="li"
      aria-label={title || 'Spanduk'}
      sx={{
        listStyle: 'none',
        bgcolor: colors.white,
        borderRadius: radius,
        mx: `${sp(16)}px`,
        mt: `${sp(12)}px`,
      }}
    >
      {image !== undefined && isImageAddress(image) ? (
        <ButtonBase
          aria-label={`Lihat gambar ${title ?? ''}`.trim()}
          onClick={() => openImageViewer(image, { altText: title })}
          sx={{
            display: 'block',
            width: '100%',
            borderRadius: `${radius} ${radius} 0 0`,
            overflow: 'hidden',
          }}
        >
          <NetworkImage src={image} alt={title ?? ''} fit="width" placeholderHeight={sp(150)} />
        </ButtonBase>
      ) : (
        <Box sx={{ height: sp(150), borderRadius: `${radius} ${radius} 0 0`, overflow: 'hidden' }}>
          {imageLoadingPlaceholder()}
        </Box>
      )}
      {title !== undefined && title !== '' && (
        <Typography
          component="h2"
          sx={{
            fontFamily: fonts.bold,
            fontSize: sp(12),
            color: colors.mainText,
            mx: `${sp(10)}px`,
            mt: `${sp(10)}px`,
            ...lineClamp(2),
          }}
        >
          {title}
        </Typography>
      )}
      {description !== undefined && description !== '' ? (
        <Box sx={{ px: `${isTablet() ? sp(7) : sp(4)}px` }}>
          <ServerHtml html={description} fontSize={sp(12)} />
        </Box>
      ) : (
        <Box sx={{ height: sp(10) }} />
      )}
    </Box>
  );
}
