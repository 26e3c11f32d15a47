import { Box, ButtonBase } from '@mui/material';
import { isImagePath, isUrl } from '@/data_model/json/webAddress';
import { colors } from '@/ui_kit/colors';
import { screenSize } from '@/ui_kit/sizes/screenSize';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** The white disc with the play triangle cut out of it, so the poster shows through. */
function PlayBadge({ size }: { size: number }) {
  const disc = size * 2;
  return (
    <Box
      aria-hidden
      sx={{
        width: disc,
        height: disc,
        borderRadius: '50%',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.25)',
        display: 'flex',
      }}
    >
      <svg viewBox="0 0 48 48" width={disc} height={disc}>
        <mask id="velmo-play-cut">
          <rect width="48" height="48" fill="white" />
          <path d="M19 14v20l16-10z" fill="black" />
        </mask>
        <circle cx="24" cy="24" r="24" fill={colors.white} mask="url(#velmo-play-cut)" />
      </svg>
    </Box>
  );
}

export interface ProductVideoPosterProps {
  /** The photo under the badge: the media entry after the video. */
  readonly posterAddress?: string;
  /** Fixed in the thumbnail strip; absent in the carousel, where the tile is as wide as the screen. */
  readonly width?: number;
  readonly height: number;
  /** The strip's mark of the current entry: a white layer at 40 %. */
  readonly selected?: boolean;
  readonly activationValue: boolean;
  readonly onActivate?: (active: boolean) => void;
}

/** The still tile of the video entry; in the carousel, a tap on it turns the video on. */
export function ProductVideoPoster({
  posterAddress,
  width,
  height,
  selected = false,
  activationValue,
  onActivate,
}: ProductVideoPosterProps) {
  const fixedWidth = width !== undefined && width > 0;
  const tileHeight = height > 0 ? height : sp(200);
  const picture =
    posterAddress !== undefined && posterAddress !== '' && isUrl(posterAddress) && isImagePath(posterAddress)
      ? posterAddress
      : undefined;
  const tile = (
    <Box
      sx={{
        position: 'relative',
        width: fixedWidth ? width : screenSize('width'),
        maxWidth: '100%',
        height: tileHeight,
        bgcolor: colors.mediaBackdrop,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture && (
        <Box
          component="img"
          src={picture}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {picture && selected && (
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(255, 255, 255, 0.4)' }} />
      )}
      <Box sx={{ position: 'relative' }}>
        <PlayBadge size={sp(fixedWidth ? 24 : 30) / 1.5} />
      </Box>
    </Box>
  );
  if (fixedWidth) return tile;
  return (
    <ButtonBase
      aria-label="Putar video"
      onClick={() => onActivate?.(activationValue)}
      sx={{ display: 'block', width: '100%' }}
    >
      {tile}
    </ButtonBase>
  );
}
