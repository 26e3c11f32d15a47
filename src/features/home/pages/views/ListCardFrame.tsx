/*
 * Builds a list card from two layers: a button stretched over the whole card, and above it a
 * content row that lets pointer events through except on the picture's box. A click on the texts
 * therefore reaches the button underneath, while one on the picture stays with the picture. The
 * picture is a button only when `image` is an accepted address; otherwise the illustration takes
 * its place at the same size and radius.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { cardCorners } from '@/features/home/pages/views/cardCorners';
import { IllustrationPicture } from '@/features/home/pages/views/IllustrationPicture';
import { PictureButton } from '@/features/home/pages/views/PictureButton';

/**
 * As a type guard it narrows `image` to a string, so the picture button and `onOpenPicture` take
 * it without a further check.
 */
const isShownPicture = (image: string | undefined): image is string =>
  image !== undefined && isImageAddress(image);

/**
 * A card of the market and the merchant list: the whole card opens `name`'s page, the picture (or the
 * illustration when there is none) opens itself, and the texts stand beside it.
 */
export function ListCardFrame({
  index,
  count,
  name,
  image,
  pictureRadius,
  onOpen,
  onOpenPicture,
  children,
}: {
  index: number;
  /**
   * Length of the list as drawn: it goes to cardCorners together with `index`.
   */
  count: number;
  name: string;
  image: string | undefined;
  pictureRadius: string;
  onOpen: () => void;
  onOpenPicture: (image: string) => void;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        bgcolor: colors.white,
        borderRadius: cardCorners({ index, count, radius: sp(8) }),
        position: 'relative',
      }}
    >
      <ButtonBase
        onClick={onOpen}
        aria-label={`Buka ${name}`}
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
      <Box
        sx={{
          display: 'flex',
          gap: `${sp(12)}px`,
          p: `${sp(12)}px`,
          position: 'relative',
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ pointerEvents: 'auto' }}>
          {isShownPicture(image) ? (
            <PictureButton
              src={image}
              size={sp(56)}
              radius={pictureRadius}
              label={`Foto ${name}`}
              onOpen={() => onOpenPicture(image)}
            />
          ) : (
            <IllustrationPicture size={sp(56)} radius={pictureRadius} />
          )}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>{children}</Box>
      </Box>
    </Box>
  );
}
