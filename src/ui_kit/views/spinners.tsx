import { useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { firstContent } from '@/core/startup/FirstContent';
import { colors } from '@/ui_kit/colors';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { loadPlayback, readyPlayback } from '@/ui_kit/views/animationPlayback';

export const spinnerAsset = 'asset/json/android-spinner.json';
export const videoSpinnerAsset = 'asset/json/android-video-spinner.json';

/** The spinner files' own size, in logical pixels, and their ring's diameter and stroke within it. */
const animationSize = 20;
const ringDiameter = 14.4;
const ringStroke = 2.4;

/** The animations keep their own size times this factor. */
export const spinnerScale = (): number => (isTablet() ? sp(0.5) : sp(1));

/**
 * A spinner animation, played in a loop, at its own size times the spinner scale. Until its player has
 * loaded (after home's first content, so that the launch does not wait on it) a ring of the same look turns
 * in its place.
 */
export function SpinnerAnimation({ video = false }: { video?: boolean }) {
  const size = animationSize * spinnerScale();
  const asset = video ? videoSpinnerAsset : spinnerAsset;
  const url = `${import.meta.env.BASE_URL}${asset}`;
  const [playback, setPlayback] = useState(() => readyPlayback(url));
  const shown = playback ?? readyPlayback(url);
  useEffect(() => {
    if (shown) return;
    let live = true;
    const cancel = firstContent.after(() => {
      loadPlayback(url).then(
        (loaded) => live && setPlayback(loaded),
        // The ring goes on turning; a later spinner tries again.
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [url, shown]);
  return (
    <Box
      role="progressbar"
      aria-label="Memuat"
      data-animation={asset}
      sx={{ width: size, height: size, flexShrink: 0, display: 'grid', placeItems: 'center' }}
    >
      {shown ? (
        <shown.Player animation={shown.animation} width={size} height={size} />
      ) : (
        <CircularProgress
          aria-hidden
          disableShrink
          size={(size * ringDiameter) / animationSize}
          thickness={(44 * ringStroke) / ringDiameter}
          sx={{ color: video ? colors.white : colors.brand }}
        />
      )}
    </Box>
  );
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The spinner shown inside a button while its action runs. */
export function buttonSpinner() {
  return (
    <Box sx={{ ...centred, width: sp(15), height: sp(15), overflow: 'hidden' }}>
      <SpinnerAnimation />
    </Box>
  );
}

/** A spinner in a box of the given size, not centred. */
export function spinner(height: number, width: number, { video = false }: { video?: boolean } = {}) {
  return (
    <Box sx={{ width, height, overflow: 'hidden' }}>
      <SpinnerAnimation video={video} />
    </Box>
  );
}

/** The spinner shown while a page or a list loads. */
export function pageSpinner({ video = false }: { video?: boolean } = {}) {
  return (
    <Box sx={{ ...centred, width: sp(30), height: sp(30), overflow: 'hidden' }}>
      <SpinnerAnimation video={video} />
    </Box>
  );
}
