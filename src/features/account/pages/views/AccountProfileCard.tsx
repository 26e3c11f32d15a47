/*
 * Shows who is signed in, leaving out a name or phone that is empty. Whether the image counts as
 * an address decides both what the avatar shows and whether it can be tapped. The card adds the
 * top safe area to its own margin: with an inset of 44 px and sp(16) equal to 16, it starts 60 px
 * down.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';

/**
 * Cuts a long name or phone with an ellipsis. It works only because the text column below has
 * minWidth 0; without that, a flex item would not shrink below its unwrapped text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The buyer's avatar, name and phone on the teal card; the avatar opens the image viewer when it is a picture. */
export function AccountProfileCard({
  name,
  phone,
  image,
  onAvatarTap,
}: {
  name: string;
  phone: string;
  image: string;
  onAvatarTap: () => void;
}) {
  // Used twice, and the two uses must agree: without a picture the avatar is a placeholder and
  // gets no button, so onAvatarTap cannot fire.
  const hasPicture = isImageAddress(image);
  const size = sp(56);
  // Built once and placed either inside the button or bare, so both forms have the same size and
  // border. The overflow setting clips a square picture to the circle.
  const avatar = (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: `${sp(2)}px solid ${colorPalette.white}`,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {hasPicture ? <NetworkImage src={image} alt="Foto profil" fit="cover" /> : imageLoadingPlaceholder()}
    </Box>
  );
  return (
    <Box
      sx={{
        bgcolor: colorPalette.info,
        borderRadius: `${sp(14)}px`,
        mx: `${sp(16)}px`,
        mt: `calc(env(safe-area-inset-top) + ${sp(16)}px)`,
        p: `${sp(16)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(12)}px`,
      }}
    >
      {hasPicture ? (
        <ButtonBase aria-label="Lihat foto profil" onClick={onAvatarTap} sx={{ borderRadius: '50%' }}>
          {avatar}
        </ButtonBase>
      ) : (
        avatar
      )}
      <Box sx={{ minWidth: 0 }}>
        {name !== '' && (
          <Typography
            sx={{ fontFamily: fonts.medium, fontSize: sp(14), color: colorPalette.white, ...oneLine }}
          >
            {toTitleCase(name)}
          </Typography>
        )}
        {phone !== '' && (
          <Typography
            sx={{
              fontFamily: fonts.regular,
              fontSize: sp(12),
              color: colorPalette.white,
              mt: name !== '' ? `${sp(5)}px` : 0,
              ...oneLine,
            }}
          >
            {phone}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
