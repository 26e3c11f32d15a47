/*
 * Connects a video player object, which changes outside React, to the components that show it.
 * usePlayerValue redraws its caller on each report, while VideoSurface lends the player a DOM
 * element to draw in.
 */
import { Box } from '@mui/material';
import { useEffect, useReducer, useRef } from 'react';
import type { VideoPlayer, VideoPlayerValue } from '@/platform/video/VideoPlayer';
import { aspectRatioOf } from '@/features/catalog/pages/VideoPageState';

/** The player's value, drawn again on every change it reports. */
export function usePlayerValue(player: VideoPlayer | undefined): VideoPlayerValue | undefined {
  // The count itself is unused; raising it forces a render, which reads the value afresh from the
  // player.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => player?.listen(redraw), [player]);
  return player?.value;
}

/** The video's picture, centred at its aspect ratio. */
export function VideoSurface({ player }: { player: VideoPlayer }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    // What attach returns serves as the effect's cleanup, run on unmount or before another player
    // is attached.
    return element ? player.attach(element) : undefined;
  }, [player]);
  return (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        ref={container}
        data-video-surface=""
        sx={{ width: '100%', maxHeight: '100%', aspectRatio: String(aspectRatioOf(player.value)) }}
      />
    </Box>
  );
}
