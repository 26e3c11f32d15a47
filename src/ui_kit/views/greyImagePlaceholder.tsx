import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { PictureFile } from '@/platform/camera/PictureFile';
import { colors } from '@/ui_kit/colors';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';

/** The light grey box that a photo of the device shows while it decodes and when it cannot be read. */
export function greyImagePlaceholder() {
  return (
    <Box
      data-image-placeholder="grey"
      sx={{ width: '100%', height: '100%', bgcolor: colors.greyBackground }}
    />
  );
}

function PhotoFileImage({ photo, alt }: { photo: PictureFile; alt: string }) {
  const [source, setSource] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(photo.data);
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [photo]);
  if (source === undefined) return greyImagePlaceholder();
  return <NetworkImage src={source} alt={alt} fit="cover" placeholder={greyImagePlaceholder()} />;
}

/**
 * A photo that the buyer took or picked, cropped to cover its box: the grey placeholder until it has
 * decoded, and for good when it cannot be read.
 */
export function greyImageLoadingBuilder(photo: PictureFile, { alt }: { alt: string }) {
  return <PhotoFileImage photo={photo} alt={alt} />;
}
