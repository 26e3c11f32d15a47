/*
 * Draws a category as a list item with a tappable image card and a caption below it. Only the card
 * is a button, so a tap on the caption does not call onOpen. The item renders as an li, so its
 * parent should be a list element.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import type { Category } from '@/state/categories/entities/Category';

/** One tile of the categories grid; its image card opens the category's products. */
export function CategoryTile({ category, onOpen }: { category: Category; onOpen: () => void }) {
  // A missing name and an empty one are treated alike: the button is then labelled 'Kategori' and
  // the caption is left out, so no blank line is drawn under the card.
  const name = category.name ?? '';
  // Kept in a constant so that the undefined check in the markup narrows it to a string for
  // NetworkImage. An absent or unsuitable address gives the placeholder, and the picture's alt is
  // empty because the button already carries the label.
  const image = category.image;
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ButtonBase
        aria-label={name === '' ? 'Kategori' : toTitleCase(name)}
        onClick={onOpen}
        sx={{
          width: '100%',
          maxWidth: sp(100),
          height: sp(90),
          bgcolor: colors.white,
          borderRadius: `${sp(8)}px`,
          boxShadow: '0 0 2px 2px rgba(164, 164, 164, 0.08)',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ width: '100%', height: '100%', borderRadius: `${sp(5)}px`, overflow: 'hidden' }}>
          {image !== undefined && isImageAddress(image) ? (
            <NetworkImage src={image} alt="" fit="cover" borderRadius={`${sp(5)}px`} />
          ) : (
            imageLoadingPlaceholder()
          )}
        </Box>
      </ButtonBase>
      {name !== '' && (
        <Typography
          sx={{
            mt: `${sp(8)}px`,
            fontFamily: fonts.regular,
            fontSize: sp(12),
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
    </Box>
  );
}
