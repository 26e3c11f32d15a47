import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import type { Category } from '@/state/categories/entities/Category';
import { ViewAllIcon } from '@/features/home/pages/views/homeIcons';

export const viewAllName = 'Lihat Semua';

/** One tile of the home row; a category named exactly "Lihat Semua" is drawn as the grid icon. */
export function HomeCategoryTile({
  category,
  last,
  onOpen,
}: {
  category: Category;
  last: boolean;
  onOpen: () => void;
}) {
  const name = category.name ?? '';
  const image = category.image;
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', flexShrink: 0, mt: `${sp(8)}px`, mr: `${last ? sp(4) : sp(12)}px` }}
    >
      <ButtonBase
        onClick={onOpen}
        aria-label={name === '' ? 'Kategori' : toTitleCase(name)}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: sp(64) }}
      >
        <Box
          sx={{
            width: sp(64),
            height: sp(64),
            boxSizing: 'border-box',
            p: `${sp(12)}px`,
            bgcolor: colors.white,
            borderRadius: `${sp(8)}px`,
            boxShadow: '0 0 2px 2px rgba(164, 164, 164, 0.08)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {name === viewAllName ? (
            <ViewAllIcon sx={{ fontSize: sp(34), color: colors.brand }} />
          ) : (
            <Box sx={{ width: '100%', height: '100%', borderRadius: `${sp(5)}px`, overflow: 'hidden' }}>
              {image !== undefined && isImageAddress(image) ? (
                <NetworkImage src={image} alt="" fit="cover" borderRadius={`${sp(5)}px`} />
              ) : (
                imageLoadingPlaceholder()
              )}
            </Box>
          )}
        </Box>
        {name !== '' && (
          <Typography
            aria-hidden
            sx={{
              mt: `${sp(8)}px`,
              width: sp(64),
              fontFamily: fonts.regular,
              fontSize: sp(10),
              color: colors.mainText,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {toTitleCase(name)}
          </Typography>
        )}
      </ButtonBase>
    </Box>
  );
}
