/*
 * Draws a single image under a bar with a close button and lets the buyer enlarge it. The route
 * arguments become a page state once, and `magnifierImageSource` turns its path into what the
 * image element loads. The zoom wrapper owns the scale and reports it on each transform, from
 * which the page derives the opacity of a dark layer behind the image. The close button and the
 * system back key leave through the same `popIfMounted` call.
 */
import { Box, IconButton } from '@mui/material';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { colors } from '@/ui_kit/colors';
import { popIfMounted } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import type { PageProps } from '@/core/navigation/defineRoute';
import { appBarHeight, appBarLeadingWidth } from '@/ui_kit/sizes/barSizes';
import { screenSize } from '@/ui_kit/sizes/screenSize';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon } from '@/ui_kit/views/AppIcons';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { MagnifierPageState, type MagnifierArgs } from '@/ui_kit/pages/MagnifierPageState';
import { magnifierImageSource } from '@/ui_kit/pages/magnifierImageSource';

/** Shows the image and keeps the shimmering placeholder until it has loaded; a failed load keeps it. */
function ZoomableImage({ source, width, altText }: { source: string; width: number; altText: string }) {
  // Until `onLoad` fires, the image is hidden but still in the layout, so it loads while the
  // placeholder covers the reserved `sp(200)` height. Once loaded, that minimum drops to 0 and the
  // image's own proportions set the height.
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ position: 'relative', width, minHeight: loaded ? 0 : sp(200) }}>
      {!loaded && <Box sx={{ position: 'absolute', inset: 0 }}>{imageLoadingPlaceholder()}</Box>}
      <Box
        component="img"
        src={source}
        alt={altText}
        onLoad={() => setLoaded(true)}
        sx={{
          width,
          height: 'auto',
          display: 'block',
          objectFit: 'contain',
          visibility: loaded ? 'visible' : 'hidden',
        }}
      />
    </Box>
  );
}

/**
 * "/magnifier": one image full screen on black. Two fingers zoom it while they stay on it; a double tap
 * zooms in on the tapped point and the next one back out, for a buyer who cannot pinch.
 */
export default function MagnifierPage({ args }: PageProps<MagnifierArgs>) {
  const page = usePage();
  // An empty description is turned into `undefined` because a default parameter replaces nothing
  // else; passed on as it is, it would leave the image without the "Gambar" fallback.
  const [state] = useState(() => new MagnifierPageState(args.imagePath, args.altText || undefined));
  // Opacity of the dark layer, the distance of the scale from 1 held between 0 and 0.5: scale 1
  // gives 0, 1.3 gives about 0.3, and 2 or more gives 0.5. Shrinking to 0.8 gives about 0.2.
  const [overlay, setOverlay] = useState(0);
  useBackInterceptor(page, () => popIfMounted(page));
  // When this is falsy the zoom area is left out, and the page is the backdrop with its close
  // button.
  const source = magnifierImageSource(state.imagePath);
  const width = screenSize('width');
  const height = screenSize('height');

  // The dark layer has z-index 1, below the 2 given to the header and the zoom wrapper, and
  // ignores pointers, so it blocks neither the close button nor the gestures. One-finger panning
  // is off, while a pinch may also move the image. Ending a pinch animates back to the starting
  // position over 200 ms; a double tap has no such reset, so its zoom stays until the next one.
  // The zoom area's height subtracts the bar so that the image is centred in the space below it.
  return (
    <Box
      sx={{
        bgcolor: colors.mediaBackdrop,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box
        component="header"
        sx={{
          height: appBarHeight(),
          flexShrink: 0,
          bgcolor: colors.mediaBackdrop,
          display: 'flex',
          alignItems: 'center',
          pt: 'env(safe-area-inset-top)',
          zIndex: 2,
        }}
      >
        <Box sx={{ width: appBarLeadingWidth() ?? 56, display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label="Tutup" onClick={() => popIfMounted(page)} sx={{ color: colors.white }}>
            <CloseIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
        </Box>
      </Box>
      {source && (
        <Box sx={{ position: 'relative', flex: 1 }}>
          <Box
            aria-hidden
            sx={{
              position: 'fixed',
              inset: 0,
              bgcolor: colors.mediaBackdrop,
              opacity: overlay,
              pointerEvents: 'none',
              zIndex: 1,
            }}
          />
          <TransformWrapper
            minScale={0.8}
            maxScale={8}
            limitToBounds={false}
            panning={{ disabled: true }}
            wheel={{ disabled: true }}
            doubleClick={{ mode: 'toggle' }}
            pinch={{ allowPanning: true }}
            onTransform={(_ref, { scale }) => setOverlay(Math.min(0.5, Math.max(0, Math.abs(scale - 1))))}
            onPinchStop={(ref) => void ref.resetTransform(200, 'easeOut')}
          >
            <TransformComponent
              wrapperStyle={{ width, height: height - appBarHeight(), overflow: 'visible', zIndex: 2 }}
              contentStyle={{ width, height: height - appBarHeight(), display: 'flex', alignItems: 'center' }}
            >
              <ZoomableImage source={source} width={width} altText={state.altText} />
            </TransformComponent>
          </TransformWrapper>
        </Box>
      )}
    </Box>
  );
}
