import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';

export interface NetworkImageProps {
  src: string;
  alt: string;
  /** "cover" fills the box; "width" fits the picture to the box's width at its own height. */
  fit: 'cover' | 'width';
  borderRadius?: string;
  /** Shown while the picture loads and in place of one that fails; the shimmer box by default. */
  placeholder?: ReactNode;
  /** The placeholder's height for a "width" picture, whose box has no height of its own yet. */
  placeholderHeight?: number;
}

/** A picture from the network that shows its placeholder until it has loaded, and for good when it fails. */
export function NetworkImage({
  src,
  alt,
  fit,
  borderRadius,
  placeholder = imageLoadingPlaceholder(),
  placeholderHeight,
}: NetworkImageProps) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const cover = fit === 'cover';
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: cover ? '100%' : undefined,
        borderRadius,
        overflow: 'hidden',
      }}
    >
      {shown !== 'loaded' && (
        <Box
          data-image-placeholder=""
          sx={{
            position: cover ? 'absolute' : 'relative',
            inset: 0,
            height: cover ? '100%' : placeholderHeight,
          }}
        >
          {placeholder}
        </Box>
      )}
      {shown !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt={alt}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          sx={{
            display: 'block',
            width: '100%',
            height: cover ? '100%' : 'auto',
            objectFit: cover ? 'cover' : undefined,
            visibility: shown === 'loaded' ? 'visible' : 'hidden',
            position: shown === 'loaded' || cover ? 'static' : 'absolute',
          }}
        />
      )}
    </Box>
  );
}
