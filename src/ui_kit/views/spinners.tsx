import { Suspense, lazy } from 'react';
import { Box } from '@mui/material';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';

const Player = lazy(() => import('@/ui_kit/views/LoopingAnimationPlayer'));

export const spinnerAsset = 'asset/json/android-spinner.json';
export const videoSpinnerAsset = 'asset/json/android-video-spinner.json';

/** The spinner files' own size, in logical pixels. */
const animationSize = 20;

/** The animations keep their own size times this factor. */
export const spinnerScale = (): number => (isTablet() ? sp(0.5) : sp(1));

/** A spinner animation, played in a loop, at its own size times the spinner scale. */
export function SpinnerAnimation({ video = false }: { video?: boolean }) {
  const size = animationSize * spinnerScale();
  const asset = video ? videoSpinnerAsset : spinnerAsset;
  return (
    <Box
      role="progressbar"
      aria-label="Memuat"
      data-animation={asset}
      sx={{ width: size, height: size, flexShrink: 0 }}
    >
      <Suspense fallback={null}>
        <Player src={`${import.meta.env.BASE_URL}${asset}`} width={size} height={size} />
      </Suspense>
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
