/*
 * Draws a product as a compact row from a loosely typed card record. cardFace reads the record
 * into a face whose parts may each be missing: without a picture the loading placeholder takes its
 * place, and a missing text leaves out its line.
 */
import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { cardFace } from '@/features/chat/pages/ConversationPageState';

/** A product card: its picture, the title and, under it, the price. */
export function ProductCardView({ card }: { card: Readonly<Record<string, unknown>> }) {
  // The picture is tested for truth, so an empty address also gets the placeholder; the texts are
  // tested against undefined, so an empty one still draws its line.
  const face = cardFace(card);
  // A bare number, which sx reads as pixels for width and height; gap and radius are written as px
  // strings because sx would multiply bare numbers there by theme units.
  const size = sp(50);
  return (
    <Box data-product-card="" sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px`, minWidth: 0 }}>
      <Box sx={{ width: size, height: size, flexShrink: 0, borderRadius: `${sp(6)}px`, overflow: 'hidden' }}>
        {face.image ? (
          <NetworkImage src={face.image} alt="" fit="cover" borderRadius={`${sp(6)}px`} />
        ) : (
          imageLoadingPlaceholder()
        )}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        {face.title !== undefined && (
          <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(10), color: colors.mainText }}>
            {face.title}
          </Typography>
        )}
        {face.description !== undefined && (
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
            {face.description}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
