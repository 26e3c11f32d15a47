import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { CameraHandle } from '@/platform/camera/CameraHandle';

/** The camera's live picture across the whole screen. */
export function CameraPreview({ camera }: { camera: CameraHandle }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const detach = camera.attachPreview(element);
    void element.play?.()?.catch(() => undefined);
    return detach;
  }, [camera]);
  return (
    <Box
      component="video"
      ref={video}
      autoPlay
      muted
      playsInline
      data-testid="camera-preview"
      // Covering the screen, cut at the overflow: the picture keeps its proportions whichever way the
      // camera reports its size.
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
