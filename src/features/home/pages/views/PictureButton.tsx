import { Box, ButtonBase } from '@mui/material';
import { networkImageError } from '@/ui_kit/views/placeholders';
import { useState } from 'react';

/** A photo that opens the image viewer when tapped; a photo that fails shows the placeholder. */
export function PictureButton({
  src,
  size,
  radius,
  label,
  onOpen,
}: {
  src: string;
  size: number;
  radius: number | string;
  label: string;
  onOpen: () => void;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        // The card under the photo opens its own page; the photo opens only itself.
        event.stopPropagation();
        onOpen();
      }}
      sx={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}
    >
      {failed ? (
        networkImageError()
      ) : (
        <Box
          component="img"
          src={src}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </ButtonBase>
  );
}
