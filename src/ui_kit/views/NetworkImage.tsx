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
  placeholder,
  placeholderHeight,
}: NetworkImageProps) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const cover = fit === 'cover';
  return (
    <div className="network-image" data-fit={fit} style={borderRadius ? { borderRadius } : undefined}>
      <style href="network-image" precedence="default">
        {imageSheet}
      </style>
      {shown !== 'loaded' && (
        <div
          className="network-image-placeholder"
          data-image-placeholder=""
          style={!cover && placeholderHeight !== undefined ? { height: placeholderHeight } : undefined}
        >
          {placeholder ?? imageLoadingPlaceholder()}
        </div>
      )}
      {shown !== 'failed' && (
        <img
          className="network-image-picture"
          data-loaded={shown === 'loaded' ? '' : undefined}
          src={src}
          alt={alt}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
    </div>
  );
}

// Lists draw many pictures and each draws again when it loads: one sheet for them all. A picture that fits
// the width lies out of the flow, hidden, until it has loaded, so that the placeholder gives the height.
const imageSheet = `
.network-image { position: relative; width: 100%; overflow: hidden; }
.network-image[data-fit="cover"] { height: 100%; }
.network-image > .network-image-placeholder { position: relative; inset: 0; }
.network-image[data-fit="cover"] > .network-image-placeholder { position: absolute; height: 100%; }
.network-image > .network-image-picture {
  display: block; width: 100%; height: auto; visibility: hidden; position: absolute;
}
.network-image[data-fit="cover"] > .network-image-picture { height: 100%; object-fit: cover; position: static; }
.network-image > .network-image-picture[data-loaded] { visibility: visible; position: static; }
`;
