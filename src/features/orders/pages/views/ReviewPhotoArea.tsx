/*
 * Draws the photo part of a review card in one of two forms, chosen by whether `photo` is set. It
 * keeps no photo itself: taps go to `actions` with the card's `index`, and the form changes when
 * the page passes another `photo`.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { memo } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon, PhotoIcon, RefreshIcon } from '@/ui_kit/views/AppIcons';
import { FileImage } from '@/ui_kit/views/FileImage';
import type { ReviewCardActions } from '@/features/orders/pages/views/ReviewCardActions';

/**
 * The button measures 48 by 48, while the grey circle is painted on the icon inside it, so the
 * touch area stays larger than a small drawing.
 */
const roundButton = {
  width: 48,
  height: 48,
  color: colors.secondaryText,
  '&::before': { content: '""', position: 'absolute', inset: 0 },
  '& .MuiSvgIcon-root': { p: `${sp(4)}px`, borderRadius: '50%', bgcolor: colors.greyBackground },
} as const;

/** "Tambah foto" in a dashed box, or the chosen photo with its replace and remove buttons. */
export const ReviewPhotoArea = memo(function ReviewPhotoArea({
  index,
  photo,
  productName,
  actions,
}: {
  index: number;
  photo: Blob | undefined;
  productName: string;
  actions: ReviewCardActions;
}) {
  // Adding and replacing send the same request; the page can tell them apart only by whether it
  // already holds a photo for this index.
  const onChoose = () => actions.choosePhoto(index);
  const onRemove = () => actions.removePhoto(index);
  if (!photo) {
    // The height follows the screen's scale but never drops under 48: an `sp(40)` of 36 gives 48,
    // one of 60 gives 60.
    return (
      <ButtonBase
        onClick={onChoose}
        aria-label={`Tambah foto ${productName}`}
        sx={{
          width: '100%',
          minHeight: Math.max(48, sp(40)),
          gap: `${sp(6)}px`,
          border: `1px dashed ${colors.inactive}`,
          borderRadius: `${sp(8)}px`,
          color: colors.secondaryText,
          '&.Mui-focusVisible': { outline: `2px solid ${colors.focusRing}` },
        }}
      >
        <PhotoIcon aria-hidden sx={{ fontSize: sp(16) }} />
        <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(11) }}>Tambah foto</Typography>
      </ButtonBase>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px` }}>
      <Box sx={{ width: sp(56), height: sp(56), flexShrink: 0 }}>
        <FileImage file={photo} alt={`Foto ulasan ${productName}`} borderRadius={`${sp(8)}px`} />
      </Box>
      <IconButton aria-label={`Ganti foto ${productName}`} onClick={onChoose} sx={roundButton}>
        <RefreshIcon sx={{ fontSize: sp(20) }} />
      </IconButton>
      <IconButton aria-label={`Hapus foto ${productName}`} onClick={onRemove} sx={roundButton}>
        <CloseIcon sx={{ fontSize: sp(20) }} />
      </IconButton>
    </Box>
  );
});
